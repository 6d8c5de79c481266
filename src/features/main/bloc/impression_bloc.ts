import {
  buffer,
  catchError,
  concatMap,
  debounceTime,
  defer,
  EMPTY,
  filter,
  retry,
  Subject,
  timer,
  type Subscription,
} from 'rxjs';
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { Equatable } from '../../../core/bloc/equatable';
import type { ImpressionRepository } from '../model/impression/impression_repository';
import type { ChannelType } from '../../../core/types/channel_type';
import type { SegmentType } from '../../../core/types/segment_type';
import type { ProductModel } from '../model/product_model';
import { ImpressionState } from './impression_state';
import { ProductDetails } from './product_details';

const GATHER_MS = 500;
const RETRY_STEP_MS = 5_000;
const RETRIES = 3;

export abstract class ImpressionEvent extends Equatable {}

interface ImpressionFields {
  readonly product: ProductModel;
  readonly segment: SegmentType;
  readonly position: number;
  readonly searchTerm?: string;
  readonly isTablet: boolean;
  readonly channel: ChannelType;
  readonly screenName: string;
  /** The tile belongs to the carousel of last-clicked products. */
  readonly isLastClicked: boolean;
}

/** A product tile became visible enough. */
export class ReportImpressionEvent extends ImpressionEvent implements ImpressionFields {
  readonly product: ProductModel;
  readonly segment: SegmentType;
  readonly position: number;
  readonly searchTerm: string | undefined;
  readonly isTablet: boolean;
  readonly channel: ChannelType;
  readonly screenName: string;
  readonly isLastClicked: boolean;

  constructor(fields: ImpressionFields) {
    super();
    this.product = fields.product;
    this.segment = fields.segment;
    this.position = fields.position;
    this.searchTerm = fields.searchTerm;
    this.isTablet = fields.isTablet;
    this.channel = fields.channel;
    this.screenName = fields.screenName;
    this.isLastClicked = fields.isLastClicked;
  }

  get props(): readonly unknown[] {
    return [
      this.product,
      this.segment,
      this.position,
      this.searchTerm,
      this.isTablet,
      this.channel,
      this.screenName,
      this.isLastClicked,
    ];
  }
}

/** A new page: every product may be reported again. */
export class ResetReportedList extends ImpressionEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Reports each product once until the list is cleared, gathered until 500 ms pass without a
 * new one; posts one batch at a time and retries a failed one after 5, 10 and 15 seconds.
 */
export class ImpressionBloc extends Bloc<ImpressionEvent, ImpressionState> {
  private readonly accepted = new Subject<ProductDetails>();
  private readonly posting: Subscription;

  constructor(private readonly repository: ImpressionRepository) {
    super(new ImpressionState());
    this.on(ReportImpressionEvent, (event, emit) => this.report(event, emit));
    this.on(ResetReportedList, (_event, emit) => emit(new ImpressionState()));

    // Gather for 500 ms after the last report, post one batch at a time, retry a failed post
    // after 5, 10 and 15 s, then drop it. Reports that arrive during a post form the next batch.
    this.posting = this.accepted
      .pipe(
        buffer(this.accepted.pipe(debounceTime(GATHER_MS))),
        filter((batch) => batch.length > 0),
        concatMap((batch) =>
          defer(() => this.post(batch)).pipe(
            retry({ count: RETRIES, delay: (_error, retries) => timer(retries * RETRY_STEP_MS) }),
            catchError(() => EMPTY),
          ),
        ),
      )
      .subscribe();
  }

  private report(event: ReportImpressionEvent, emit: Emitter<ImpressionState>): void {
    const reported = this.state.reportedIds;
    const id = event.product.objectID;
    if (reported.has(id)) return;
    this.accepted.next(
      new ProductDetails({
        product: event.product,
        segment: event.segment,
        isTablet: event.isTablet,
        channel: event.channel,
        screenName: event.screenName,
        position: event.position,
        searchTerm: event.searchTerm ?? '',
        isLastClicked: event.isLastClicked,
      }),
    );
    emit(new ImpressionState(new Set([...reported, id])));
  }

  /** Completes when posted, fails when the post fails; nothing is logged here. */
  private async post(batch: readonly ProductDetails[]): Promise<void> {
    const first = batch[0]!;
    await this.repository.reportImpression({
      isLastClicked: first.isLastClicked,
      isTablet: first.isTablet,
      positions: batch.map((entry) => entry.position),
      products: batch.map((entry) => entry.product),
      searchTerm: first.searchTerm,
      segment: first.segment,
    });
  }

  // Reports still gathering and a retry still waiting end with the holder.
  override async close(): Promise<void> {
    this.posting.unsubscribe();
    this.accepted.complete();
    await super.close();
  }
}
