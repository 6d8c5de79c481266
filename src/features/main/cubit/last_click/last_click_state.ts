import { Equatable } from '../../../../core/bloc/equatable';
import type { LastClickedModel } from '../../../../core/storage/last_clicked_model';

/** The running market's last-clicked rows, in the order their source gave them. */
export class LastClickState extends Equatable {
  constructor(readonly lastClickedModels: readonly LastClickedModel[] = []) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lastClickedModels];
  }

  copyWith(lastClickedModels: readonly LastClickedModel[]): LastClickState {
    return new LastClickState(lastClickedModels);
  }
}
