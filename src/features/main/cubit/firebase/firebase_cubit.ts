import { Cubit } from '../../../../core/bloc';
import { LogModeType } from '../../../../core/local_tracking/log_mode_type';
import { LogModel } from '../../../../core/local_tracking/log_model';
import { trackLog } from '../../../../core/local_tracking/logger_helper';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import { MarketedEvent } from '../../../../core/model/firebase/marketed_event';
import type { TrackableEvent } from '../../../../core/model/trackable_event';
import type { FirebaseRepository } from '../../../../core/network/firebase/firebase_repository';

export enum FirebaseStatus {
  init = 'init',
  inProgress = 'inProgress',
  done = 'done',
}

/** Sends analytics events with the market and the app language; no queue. */
export class FirebaseCubit extends Cubit<FirebaseStatus> {
  constructor(
    private readonly repository: FirebaseRepository,
    private readonly market: string,
  ) {
    super(FirebaseStatus.init);
  }

  /** A failure of the sink reaches the caller and leaves the status `inProgress`. */
  async trackEvent(event: TrackableEvent): Promise<void> {
    this.emit(FirebaseStatus.inProgress);
    const marketed = new MarketedEvent(event, this.market, publicEventMetaData.language);
    await this.repository.trackEvent(marketed);
    // Written also when the sink dropped the event for lack of consent.
    trackLog(new LogModel(LogModeType.firebase, marketed.eventName, { ...marketed.properties }));
    this.emit(FirebaseStatus.done);
  }
}
