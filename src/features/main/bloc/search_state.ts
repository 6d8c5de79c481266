import { Equatable } from '../../../core/bloc/equatable';
import type { AutoSuggestModel } from '../model/auto_suggest_model';

/**
 * The suggestions for the typed text. The states compare by their kind alone, so two
 * `SearchLoaded` in a row count as one: every query emits `SearchLoading` first.
 */
export abstract class SearchState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchInitial extends SearchState {}

export class SearchLoading extends SearchState {}

export class SearchLoaded extends SearchState {
  constructor(readonly suggestions: readonly AutoSuggestModel[]) {
    super();
  }
}
