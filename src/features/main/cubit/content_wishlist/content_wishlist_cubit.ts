import { Cubit } from '../../../../core/bloc';
import { delay } from '../../../../core/helpers/delay';
import { ContentfulType } from '../../../../core/types/contentful_type';
import type { ContentfulRepository } from '../../model/content/contentful_repository';
import {
  ContentWishlistError,
  ContentWishlistInitial,
  ContentWishlistLoaded,
  ContentWishlistLoading,
  type ContentWishlistState,
} from './content_wishlist_state';

const WISHLIST_DELAY_MS = 100;

/**
 * The CMS page around the wishlist: the wishlist page, or the empty-wishlist page. The latest
 * call wins: a page asked for earlier never replaces the one asked for after it.
 */
export class ContentWishlistCubit extends Cubit<ContentWishlistState> {
  private request = 0;

  constructor(
    private readonly repository: ContentfulRepository,
    initialState: ContentWishlistState = new ContentWishlistInitial(),
  ) {
    super(initialState);
  }

  /** The wishlist page, after a short wait; `ContentWishlistError` on any failure. */
  async getWishListContent(): Promise<void> {
    const request = ++this.request;
    await delay(WISHLIST_DELAY_MS);
    await this.load(request, ContentfulType.wishlist);
  }

  /** The empty-wishlist page; `ContentWishlistError` on any failure. */
  getEmptyContent(): Promise<void> {
    return this.load(++this.request, ContentfulType.wishlistEmpty);
  }

  private async load(request: number, type: ContentfulType): Promise<void> {
    const isLatest = () => request === this.request;
    if (!isLatest()) return;
    this.emit(new ContentWishlistLoading());
    try {
      const modules = await this.repository.getContent(type);
      if (isLatest()) this.emit(new ContentWishlistLoaded(modules));
    } catch {
      if (isLatest()) this.emit(new ContentWishlistError());
    }
  }
}
