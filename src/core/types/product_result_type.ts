/*
 * Gives each way of reaching a product list, such as by category or by search, its own string
 * value.
 */
import { defineEnum, type EnumMember } from './define_enum';

/** The kind of a product result route. */
export const ProductResultType = defineEnum('ProductResultType', {
  productByCategory: 'product_by_category',
  productBySearch: 'product_by_search',
  productByLink: 'product_by_link',
  productByCategoryId: 'product_by_category_id',
});
export type ProductResultType = EnumMember<typeof ProductResultType>;
