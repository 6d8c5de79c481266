import { Cubit } from '../../../../core/bloc';
import { searchTerm } from '../../../../core/extension/string_ext';
import { info } from '../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../core/network/error_text';
import { categoryPath } from '../../model/category_path';
import { LinkModel } from '../../model/link_model';
import type { NavigationRepository } from '../../model/navigation_repository';
import type { ProductRepository } from '../../model/product_repository';
import type { ProductResult } from '../../model/product_result';
import { ProductHomeState } from './product_home_state';
import { ProductHomeStatus } from './product_home_status';

const ATTEMPTS = 3;

interface CarouselLink {
  model: LinkModel;
  /** The filter text to narrow the search by; a web link's query is its search text, never a filter. */
  externalQuery: string | undefined;
}

function readLink(link: string): CarouselLink {
  if (link.includes('http')) {
    return { model: LinkModel.fromDeepLink(new URL(link)), externalQuery: undefined };
  }
  const model = LinkModel.createFromLink(link);
  return { model, externalQuery: model.query === '' ? undefined : model.query };
}

/**
 * The products of the CMS product carousels of a page. Carousel loads run side by side; each
 * emission copies the map current at that moment, so what the other loads wrote survives.
 */
export class ProductHomeCubit extends Cubit<ProductHomeState> {
  constructor(
    private readonly productRepository: ProductRepository,
    private readonly navigationRepository: NavigationRepository,
    /** The market's search path, where category "0" links search. */
    private readonly searchUrl: () => string,
  ) {
    super(ProductHomeState.initial());
  }

  /**
   * The first page of the link's products under `key`, in up to three attempts without a wait;
   * after three failures, or for a link that cannot be read, an empty list with `error`.
   */
  async getProductsByCategory(link: string, key: string): Promise<void> {
    this.emit(this.state.withProducts(key, [], ProductHomeStatus.loading));
    let carousel: CarouselLink;
    try {
      carousel = readLink(link);
    } catch (error) {
      info(`Carousel link "${link}" cannot be read: ${errorText(error)}`);
      this.emit(this.state.withProducts(key, [], ProductHomeStatus.error));
      return;
    }
    for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
      try {
        const result = await this.load(link, carousel);
        this.emit(this.state.withProducts(key, result.products, ProductHomeStatus.loaded));
        return;
      } catch (error) {
        info(`Fetch attempt ${attempt} failed: ${errorText(error)}`);
      }
    }
    this.emit(this.state.withProducts(key, [], ProductHomeStatus.error));
  }

  private async load(link: string, { model, externalQuery }: CarouselLink): Promise<ProductResult> {
    if (model.categoryId === '0') {
      return this.productRepository.getProductBySearchTerm(
        externalQuery,
        searchTerm(link),
        this.searchUrl(),
        { isNeedFacets: false },
      );
    }
    const path = await categoryPath(this.navigationRepository, model.categoryId);
    return this.productRepository.getProductsByCategoryAndPath(model.categoryId, path, {
      externalQuery,
      isNeedFacets: false,
    });
  }
}
