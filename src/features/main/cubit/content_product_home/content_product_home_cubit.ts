/*
 * Turns one fetch of the product tab's modules into states. Each call goes back to the initial
 * state, which covers the loading time, and ends as loaded, even for an empty list, or as error.
 */
import { Cubit } from '../../../../core/bloc';
import type { ContentProductHomeRepository } from '../../model/content/content_product_home_repository';
import {
  ContentProductHomeError,
  ContentProductHomeInitial,
  ContentProductHomeLoaded,
  type ContentProductHomeState,
} from './content_product_home_state';

/** The product tab's CMS start page; one attempt, and nothing retries a failure. */
export class ContentProductHomeCubit extends Cubit<ContentProductHomeState> {
  constructor(
    private readonly repository: ContentProductHomeRepository,
    initialState: ContentProductHomeState = new ContentProductHomeInitial(),
  ) {
    super(initialState);
  }

  async getProductHomeContent(): Promise<void> {
    this.emit(new ContentProductHomeInitial());
    try {
      // The await finishes before the state is built, so a rejection emits no loaded state.
      this.emit(new ContentProductHomeLoaded(await this.repository.getProductHomeContent()));
    } catch {
      this.emit(new ContentProductHomeError());
    }
  }
}
