import { Cubit } from '../../../../core/bloc';
import { info } from '../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../core/network/error_text';
import type { ProductModel } from '../../model/product_model';
import type { ProductRepository } from '../../model/product_repository';
import type { WishListRepository } from '../../model/wish_list/wish_list_repository';
import type { WishModel } from '../../../../core/storage/wish_model';
import { WishListProductState } from './wish_list_product_state';

const newestFirst = (a: WishModel, b: WishModel) => b.wishDate.getTime() - a.wishDate.getTime();

/** The products behind the wish rows; a failure gives empty lists, marked as failed. */
export class WishListProductCubit extends Cubit<WishListProductState> {
  constructor(
    private readonly productRepository: ProductRepository,
    private readonly wishListRepository: WishListRepository,
    initialState = new WishListProductState(),
  ) {
    super(initialState);
  }

  /** The rows last asked for, which a retry asks for again. */
  private rows: readonly WishModel[] = [];

  retry(): Promise<void> {
    return this.getWishListProducts(this.rows);
  }

  /**
   * Products of the rows, newest wish first. Rows whose product the search service no longer
   * knows are deleted, and a second pass over the remaining rows follows.
   */
  async getWishListProducts(rows: readonly WishModel[]): Promise<void> {
    this.rows = rows;
    if (rows.length === 0) {
      this.emit(this.state.copyWith([], []));
      return;
    }
    try {
      // A copy: the rows are another holder's state.
      const sorted = [...rows].sort(newestFirst);
      const ids = sorted.map((row) => row.productId);
      // Every id is answered (100 at a time); a failed query throws, so nothing is pruned.
      const { products: found } = await this.productRepository.getProductsByListProductIds(ids);
      const products: ProductModel[] = [];
      const gone: string[] = [];
      for (const id of ids) {
        const product = found.find((candidate) => candidate.productId === id);
        if (product) products.push(product);
        else gone.push(id);
      }
      if (gone.length > 0) {
        for (const id of gone) await this.wishListRepository.deleteProduct(id);
        const remaining = await this.wishListRepository.getWishList();
        void this.getWishListProducts(remaining);
      }
      this.emit(this.state.copyWith(products, sorted));
    } catch (error) {
      info(errorText(error));
      this.emit(this.state.copyWith([], [], true));
    }
  }
}
