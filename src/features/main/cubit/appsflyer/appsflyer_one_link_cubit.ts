import { Cubit } from '../../../../core/bloc';
import type { StreamSubscription } from '../../../../core/helpers/single_subscription_stream';
import { info } from '../../../../core/local_tracking/logger_helper';
import type { AppsFlyerRepository } from '../../../../core/network/appsflyer/appsflyer_repository';
import { errorText } from '../../../../core/network/error_text';

/** The last attribution deep-link value; the same value twice in a row is one state. */
export class AppsFlyerOneLinkCubit extends Cubit<string> {
  private subscription: StreamSubscription | undefined;

  constructor(private readonly repository: AppsFlyerRepository) {
    super('');
  }

  /** Listens for deep links; any error, a second listener among them, is logged and swallowed. */
  setListener(): void {
    try {
      this.repository.startListening();
      this.subscription?.unsubscribe();
      this.subscription = undefined;
      this.subscription = this.repository.stringStream.subscribe((value) => this.emit(value));
    } catch (error) {
      info(`AppsFlyerOneLinkCubit: ${errorText(error)}`);
    }
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }
}
