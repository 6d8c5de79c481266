import { Equatable } from '../../../core/bloc/equatable';

/** The `objectID`s of the products reported since the list was last cleared. */
export class ImpressionState extends Equatable {
  constructor(readonly reportedIds: ReadonlySet<string> = new Set()) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.reportedIds];
  }
}
