import { Cubit } from '../../../../core/bloc';
import type { ProductRepository } from '../../model/product_repository';
import {
  ProductMagazinError,
  ProductMagazinInitial,
  ProductMagazinLoaded,
  ProductMagazinLoading,
  type ProductMagazinState,
} from './product_magazin_state';

/** The products of a magazine page's product rows; one holder serves them all, told apart by category. */
export class ProductMagazineCubit extends Cubit<ProductMagazinState> {
  constructor(private readonly productRepository: ProductRepository) {
    super(new ProductMagazinInitial(''));
  }

  /** The category's first 30 products; any failure gives `ProductMagazinError` of that category. */
  async getProductMagazine(categoryId: string): Promise<void> {
    this.emit(new ProductMagazinLoading(categoryId));
    try {
      const result = await this.productRepository.getProductsByCategory(categoryId);
      this.emit(new ProductMagazinLoaded(result.products, categoryId));
    } catch {
      this.emit(new ProductMagazinError(categoryId));
    }
  }
}
