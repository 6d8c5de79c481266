import { Equatable } from '../../../core/bloc/equatable';

/** One search suggestion: its text and its id (the typed text again for a typed search). */
export class AutoSuggestModel extends Equatable {
  constructor(
    readonly query: string,
    readonly id: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.query, this.id];
  }
}
