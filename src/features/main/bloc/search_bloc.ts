import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { Equatable } from '../../../core/bloc/equatable';
import { debounce } from '../../../core/bloc/transformers';
import { info } from '../../../core/local_tracking/logger_helper';
import type { AlgoliaSearchRequest } from '../../../core/network/algolia/algolia_search_request';
import { errorText } from '../../../core/network/error_text';
import { AutoSuggestModel } from '../model/auto_suggest_model';
import { hitText } from '../model/hit_text';
import { SearchInitial, SearchLoaded, SearchLoading, type SearchState } from './search_state';

const TYPING_PAUSE_MS = 500;

export abstract class SearchEvent extends Equatable {}

/** The text in the search field changed. */
export class SearchQuery extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.query];
  }
}

/** The suggestions of the search service's suggestion index for the typed text. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /** `request`: the suggestion query as built, whose text each query replaces. */
  constructor(private readonly request: AlgoliaSearchRequest) {
    super(new SearchInitial());
    // Only the last query of a burst, 500 ms after it, then one at a time in order, so a slow
    // answer never overtakes a later query.
    this.on(SearchQuery, (event, emit) => this.suggest(event, emit), debounce(TYPING_PAUSE_MS));
  }

  private async suggest(event: SearchQuery, emit: Emitter<SearchState>): Promise<void> {
    emit(new SearchLoading());
    try {
      const reply = await this.request.withQuery(event.query).send();
      emit(
        new SearchLoaded(
          reply.hits.map((hit) => new AutoSuggestModel(hitText(hit.query), String(hit.objectID))),
        ),
      );
    } catch (error) {
      info(errorText(error));
      emit(new SearchLoaded([]));
    }
  }
}
