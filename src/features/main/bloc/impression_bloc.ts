import { BehaviorSubject, debounceTime, firstValueFrom, timer, type Subscription } from 'rxjs';
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { Equatable } from '../../../core/bloc/equatable';
import type { ImpressionRepository } from '../../../core/network/impression/impression_repository';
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

// On the same scheduler as the gathering, so one clock drives every wait.
const wait = (ms: number) => firstValueFrom(timer(ms));

/**
 * Reports each product once until the list is cleared, gathered until 500 ms pass without a
 * new one; posts one batch at a time and retries a failed one after 5, 10 and 15 seconds.
 */
export class ImpressionBloc extends Bloc<ImpressionEvent, ImpressionState> {
  private readonly reported = new Set<string>();
  private pending: ProductDetails[] = [];
  private readonly reports = new BehaviorSubject<ProductDetails[]>([]);
  private readonly queue: ProductDetails[][] = [];
  private running = false;
  private readonly failures = new Map<ProductDetails[], number>();
  private readonly gathering: Subscription;

  constructor(private readonly repository: ImpressionRepository) {
    super(new ImpressionState());
    this.on(ReportImpressionEvent, (event, emit) => this.report(event, emit));
    this.on(ResetReportedList, (_event, emit) => {
      this.reported.clear();
      emit(new ImpressionState(new Set()));
    });
    this.gathering = this.reports
      .pipe(debounceTime(GATHER_MS))
      .subscribe(() => this.takePendingBatch());
  }

  private report(event: ReportImpressionEvent, emit: Emitter<ImpressionState>): void {
    const id = event.product.objectID;
    if (this.reported.has(id)) return;
    this.reported.add(id);
    this.pending.push(
      new ProductDetails(
        event.product,
        event.segment,
        event.isTablet,
        event.channel,
        event.screenName,
        event.position,
        event.searchTerm ?? '',
        event.isLastClicked,
      ),
    );
    this.reports.next(this.pending);
    emit(new ImpressionState(new Set(this.reported)));
  }

  // Reports that arrive while a batch is posted start the next batch.
  private takePendingBatch(): void {
    if (this.pending.length === 0) return;
    const batch = this.pending;
    this.pending = [];
    this.queue.push(batch);
    void this.runQueue();
  }

  private async runQueue(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (let batch = this.queue[0]; batch !== undefined; batch = this.queue[0]) {
        if (batch.length === 0 || (await this.post(batch))) {
          this.discard(batch);
          continue;
        }
        const failures = this.failures.get(batch) ?? 0;
        if (failures >= RETRIES) {
          this.discard(batch);
          continue;
        }
        this.failures.set(batch, failures + 1);
        await wait((failures + 1) * RETRY_STEP_MS);
      }
    } finally {
      this.running = false;
    }
  }

  private discard(batch: ProductDetails[]): void {
    this.queue.splice(this.queue.indexOf(batch), 1);
    this.failures.delete(batch);
  }

  /** True when posted; a failure is reported as false and logged nowhere. */
  private async post(batch: readonly ProductDetails[]): Promise<boolean> {
    const entries = [...new Set(batch)];
    const first = entries[0]!;
    try {
      await this.repository.reportImpression(
        first.isLastClicked,
        first.isTablet,
        entries.map((entry) => entry.position),
        entries.map((entry) => entry.product),
        first.searchTerm,
        first.segment,
      );
      return true;
    } catch {
      return false;
    }
  }

  override async close(): Promise<void> {
    this.gathering.unsubscribe();
    this.reports.complete();
    await super.close();
  }
}
