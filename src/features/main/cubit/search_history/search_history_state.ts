import { Equatable } from '../../../../core/bloc/equatable';

/** The running market's stored search terms, newest first, at most 100. */
export class SearchHistoryState extends Equatable {
  constructor(readonly terms: readonly string[] = []) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.terms];
  }

  copyWith(terms: readonly string[]): SearchHistoryState {
    return new SearchHistoryState(terms);
  }
}
