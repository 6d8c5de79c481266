/*
 * Passes attribution events to the repository and writes a local log entry for each one sent. Both
 * public methods run the same course: emit `inProgress`, await `send`, emit `done`. A click-out
 * differs only in that its event is built here, from the market, visitor and click price given to
 * the constructor.
 */
import { Cubit } from '../../../../core/bloc';
import type { CpcConfig } from '../../../../core/config/cpc_config';
import { LogModeType } from '../../../../core/local_tracking/log_mode_type';
import { LogModel } from '../../../../core/local_tracking/log_model';
import { trackLog } from '../../../../core/local_tracking/logger_helper';
import { ClickOnProductEvent } from '../../../../core/model/appsflyer/click_on_product_event';
import type { TrackableEvent } from '../../../../core/model/trackable_event';
import type { AppsFlyerRepository } from '../../../../core/network/appsflyer/appsflyer_repository';

/**
 * `done` means that the send has ended, not that it succeeded, and the next event moves the state
 * back to `inProgress`.
 */
export enum AppsFlyerStatus {
  init = 'init',
  inProgress = 'inProgress',
  done = 'done',
}

/**
 * Sent with each click-out, whatever the market.
 */
const CLICK_OUT_CURRENCY = 'EUR';

/** Sends attribution events; the sink catches and retries its failures. */
export class AppsFlyerCubit extends Cubit<AppsFlyerStatus> {
  constructor(
    private readonly repository: AppsFlyerRepository,
    private readonly cpcConfig: CpcConfig,
    private readonly market: string,
    private readonly visitorId: string,
  ) {
    super(AppsFlyerStatus.init);
  }

  async logEvent(event: TrackableEvent): Promise<void> {
    this.emit(AppsFlyerStatus.inProgress);
    await this.send(event);
    this.emit(AppsFlyerStatus.done);
  }

  /** The attribution of an opened click-out, with the market's cost per click as revenue. */
  async logClickOut(productId: string, category: string, price: number): Promise<void> {
    this.emit(AppsFlyerStatus.inProgress);
    const event = new ClickOnProductEvent({
      price,
      contentId: productId,
      contentType: category,
      currency: CLICK_OUT_CURRENCY,
      market: this.market,
      visitorId: this.visitorId,
      revenue: this.cpcConfig.value,
    });
    await this.send(event);
    this.emit(AppsFlyerStatus.done);
  }

  // The log entry holds the event's own properties, without the market the sink adds.
  private async send(event: TrackableEvent): Promise<void> {
    // The answer is not looked at, so the log entry is written even when the repository answers
    // false. A rejection would skip the entry and the `done` state.
    await this.repository.logEvent(event);
    trackLog(new LogModel(LogModeType.appsflyer, event.eventName, { ...event.properties }));
  }
}
