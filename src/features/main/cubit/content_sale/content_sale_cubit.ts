/*
 * Loads the sale page from the shared content repository and publishes the outcome as a state, so
 * a failed fetch does not reject for the caller.
 */
import { Cubit } from '../../../../core/bloc';
import { ContentfulType } from '../../../../core/types/contentful_type';
import type { ContentRepository } from '../../model/content/content_repository';
import {
  ContentSaleError,
  ContentSaleInitial,
  ContentSaleLoaded,
  type ContentSaleState,
} from './content_sale_state';

/** The sale page's CMS page. */
export class ContentSaleCubit extends Cubit<ContentSaleState> {
  constructor(private readonly repository: ContentRepository) {
    super(new ContentSaleInitial());
  }

  /** One attempt; an empty page is loaded too. */
  async getSaleContent(): Promise<void> {
    // Drops the modules of an earlier call, so a reload shows no old page meanwhile.
    this.emit(new ContentSaleInitial());
    try {
      this.emit(new ContentSaleLoaded(await this.repository.getContent(ContentfulType.sale)));
    } catch {
      this.emit(new ContentSaleError());
    }
  }
}
