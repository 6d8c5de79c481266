import { Cubit } from '../../../../core/bloc';
import type { ContentModel } from '../../model/content/content_model';
import type { ContentSearchRepository } from '../../model/content/content_search_repository';
import { ContentSearchState } from './content_search_state';
import { ContentSearchStatus } from './content_search_status';

/**
 * The search page's modules: one page while the field holds text, one while it is empty. Only
 * the latest call shows its page, so a slow load never replaces the page asked for after it.
 * A failed load gives `error` and reaches the caller.
 */
export class ContentSearchCubit extends Cubit<ContentSearchState> {
  private request = 0;

  constructor(
    private readonly repository: ContentSearchRepository,
    initialState = new ContentSearchState(),
  ) {
    super(initialState);
  }

  fetchInputContent(): Promise<void> {
    return this.load(() => this.repository.getInputContent());
  }

  fetchEmptyContent(): Promise<void> {
    return this.load(() => this.repository.getEmptyContent());
  }

  private async load(page: () => Promise<ContentModel[]>): Promise<void> {
    const request = ++this.request;
    const isLatest = () => request === this.request && !this.isClosed;
    this.emit(this.state.copyWith({ status: ContentSearchStatus.loading }));
    let items: ContentModel[];
    try {
      items = await page();
    } catch (error) {
      if (isLatest()) this.emit(this.state.copyWith({ status: ContentSearchStatus.error }));
      throw error;
    }
    if (isLatest()) this.emit(this.state.copyWith({ status: ContentSearchStatus.loaded, items }));
  }
}
