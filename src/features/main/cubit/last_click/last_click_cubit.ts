import type { Subscription } from 'rxjs';
import { Cubit } from '../../../../core/bloc';
import { info } from '../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../core/network/error_text';
import type { LastClickRepository } from '../../model/last_click/last_click_repository';
import { LastClickState } from './last_click_state';

/**
 * The stored last clicks of the running market. It follows the store for as long as it lives;
 * an add whose write fails emits nothing and lets the error through.
 */
export class LastClickCubit extends Cubit<LastClickState> {
  private subscription: Subscription | undefined;

  constructor(
    private readonly repository: LastClickRepository,
    initialState = new LastClickState(),
  ) {
    super(initialState);
  }

  /** The stored rows (oldest first), then every list the store's watch delivers (newest first). */
  async listenToLastClickedListList(): Promise<void> {
    const rows = await this.repository.getLastClicked();
    if (this.isClosed) return;
    this.emit(this.state.copyWith(rows));
    this.subscription?.unsubscribe();
    this.subscription = this.repository.getListStream().subscribe({
      next: (list) => {
        if (!this.isClosed) this.emit(this.state.copyWith(list));
      },
      error: (error: unknown) => info(errorText(error)),
    });
  }

  /** Records the click; the rows the store then holds, oldest first. */
  async addLastClick(productId: string, isSearch: boolean): Promise<void> {
    const rows = await this.repository.addProduct(productId, isSearch);
    if (!this.isClosed) this.emit(this.state.copyWith(rows));
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    await super.close();
  }
}
