import { BlocListener, useBloc } from '../../../../../core/bloc';
import { RouteToProduct } from '../../../../../core/back_navigation/route_to_product';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { ContentMagazineCubit } from '../../../cubit/magazine/content_magazine_cubit';
import {
  ContentMagazineStatus,
  type ContentMagazineState,
} from '../../../cubit/magazine/content_magazine_state';

/** Delivered states in which a magazine link named a category. */
export function searchModeListenWhen(
  _previous: ContentMagazineState,
  current: ContentMagazineState,
): boolean {
  return current.status === ContentMagazineStatus.searchMode;
}

export interface SearchModeTargets {
  routeByCategory(caller: string, categoryId: string, path: string): void;
  closeFromSearchMode(): void;
}

/** Opens the product list of the category a magazine link named, then leaves search mode. */
export function openMagazineCategory(
  state: ContentMagazineState,
  targets: SearchModeTargets,
): void {
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.magazine;
  targets.routeByCategory(
    FirebaseNavigationElementType.magazine.value,
    state.searchCategoryId,
    state.searchCategoryPath,
  );
  targets.closeFromSearchMode();
}

/**
 * The search mode of the nearest magazine state holder opens a category's result route: the
 * tab's on the main page, an inner page's own on that page.
 */
export function MagazineSearchModeListener() {
  const cubit = useBloc(ContentMagazineCubit);
  return (
    <BlocListener
      bloc={cubit}
      listenWhen={searchModeListenWhen}
      listener={(state) =>
        openMagazineCategory(state, {
          routeByCategory: RouteToProduct.routeByCategory,
          closeFromSearchMode: () => cubit.closeFromSearchMode(),
        })
      }
    />
  );
}
