import { Cubit } from '../../../../core/bloc';
import { info } from '../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../core/network/error_text';
import type { LastClickedModel } from '../../../../core/storage/last_clicked_model';
import type { LastClickRepository } from '../../model/last_click/last_click_repository';
import type { ProductModel } from '../../model/product_model';
import type { ProductRepository } from '../../model/product_repository';
import { LastClickedProductState } from './last_clicked_product_state';
import { LastClickedProductStatus } from './last_clicked_product_status';

const newestFirst = (a: LastClickedModel, b: LastClickedModel) =>
  b.dateTime.getTime() - a.dateTime.getTime();

/**
 * The products behind the last-clicked rows; every failure gives an empty list. Each call
 * replaces the one before: only the latest call's products are shown.
 */
export class LastClickedProductCubit extends Cubit<LastClickedProductState> {
  private latestCall = 0;

  constructor(
    private readonly productRepository: ProductRepository,
    private readonly lastClickRepository: LastClickRepository,
    initialState = new LastClickedProductState(),
  ) {
    super(initialState);
  }

  /** Products of the rows, newest click first; rows the search service no longer knows are deleted. */
  async getLastClickedProduct(rows: readonly LastClickedModel[]): Promise<void> {
    const call = ++this.latestCall;
    const isLatest = () => call === this.latestCall && !this.isClosed;
    if (rows.length === 0) {
      this.emit(this.state.copyWith(LastClickedProductStatus.loaded, []));
      return;
    }
    this.emit(this.state.copyWith(LastClickedProductStatus.loading));
    try {
      // A copy: the rows are another holder's state.
      let ids = [...rows].sort(newestFirst).map((row) => row.productId);
      // Every id is looked up (100 at a time); a failed query throws, so nothing counts as gone.
      const { products } = await this.productRepository.getProductsByListProductIds(ids);
      if (products.length !== ids.length) ids = await this.withoutGone(ids, products);
      if (isLatest()) {
        this.emit(this.state.copyWith(LastClickedProductStatus.loaded, inOrderOf(ids, products)));
      }
    } catch (error) {
      info(errorText(error));
      if (isLatest()) this.emit(this.state.copyWith(LastClickedProductStatus.loaded, []));
    }
  }

  /** Deletes the ids no product has; when that fails the ids stay as they were. */
  private async withoutGone(
    ids: readonly string[],
    products: readonly ProductModel[],
  ): Promise<string[]> {
    const found = new Set(products.map((product) => product.productId));
    const gone = ids.filter((id) => !found.has(id));
    if (gone.length === 0) return [...ids];
    try {
      await this.lastClickRepository.deleteProducts(gone);
      return ids.filter((id) => found.has(id));
    } catch (error) {
      info(errorText(error));
      return [...ids];
    }
  }
}

/** The products in the order of the ids; when an id has none, the products as given. */
function inOrderOf(ids: readonly string[], products: readonly ProductModel[]): ProductModel[] {
  // A later duplicate wins.
  const byId = new Map(products.map((product) => [product.productId, product]));
  const ordered = ids.map((id) => byId.get(id));
  return ordered.every((product) => product !== undefined) ? ordered : [...products];
}
