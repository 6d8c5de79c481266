import { routeNavigationStack } from '../../../../core/back_navigation/route_navigation_stack';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import { publicAppRouter } from '../../../../core/routing/public_app_router';
import { BottomNavigationPageType } from '../../../../core/types/bottom_navigation_page_type';
import { FirebaseNavigationElementType } from '../../../../core/types/firebase_navigation_element_type';
import { BottomNavigationCubit } from '../../cubit/bottom_navigation_cubit';
import { MainBottomNavigation } from './main_bottom_navigation';

export interface BottomNavigationProps {
  /** The tab shell's current branch index. */
  currentIndex: number;
  /** The tab shell's switch to the tapped index. */
  onTab: (index: number) => void;
  /** The number of wished products. */
  wishlistCount: number;
  /** Resets the product list's search text (`ProductCubit.resetSearchQuery`). */
  onResetSearchQuery?: () => void;
}

/** The tab shell's bottom bar; needs a `BottomNavigationCubit` above. */
export function BottomNavigation({
  currentIndex,
  onTab,
  wishlistCount,
  onResetSearchQuery,
}: BottomNavigationProps) {
  useBlocState(useBloc(BottomNavigationCubit));

  const onTap = (index: number) => {
    if (index !== currentIndex) {
      publicEventMetaData.navigationElement = FirebaseNavigationElementType.tabs;
      onTab(index);
      return;
    }
    // A second tap on the products tab leaves the results for the tab's start.
    if (MainBottomNavigation.bottomNavigationPages[index] !== BottomNavigationPageType.products) {
      return;
    }
    routeNavigationStack.removeAllInnerProducts();
    publicEventMetaData.navigationElement = FirebaseNavigationElementType.tabs;
    onResetSearchQuery?.();
    void publicAppRouter().navigate('/product');
  };

  return (
    <MainBottomNavigation currentIndex={currentIndex} onTap={onTap} wishlistCount={wishlistCount} />
  );
}
