import { RouteToProduct } from '../../../../../core/back_navigation/route_to_product';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import type { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';

/**
 * A tap on the sub-category chip titled `title`: the first sub-category of that title becomes
 * the chosen chip, then its result page opens; a title that matches none does nothing.
 */
export async function selectSubCategory(navigation: NavigationCubit, title: string): Promise<void> {
  const item = navigation.state.subCategories.find((entry) => entry.title === title);
  if (item === undefined) return;
  // The chips of the new page are those of this choice, so it is made before routing.
  await navigation.selectItemInNavigation(item, FirebaseNavigationElementType.categoryChips);
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.categoryChips;
  RouteToProduct.routeByCategoryId(item.id);
}
