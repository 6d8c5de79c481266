/*
 * Picks one of two app bars by the search text: a search bar when there is one, a title bar
 * otherwise. Both open the search page through openSearchPage, but report different elements, and
 * both use the same onBack.
 */
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { normalPadding } from '../../../../../core/constants/sizes';
import { useTextTheme } from '../../../../../core/extension/context_ext';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { AppBarCubit } from '../../../cubit/app_bar/app_bar_cubit';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { ProductAppBar } from '../../widgets/product_app_bar';
import { SearchAppBar } from '../../widgets/search_app_bar';
import { openSearchPage } from './open_search_page';

/**
 * The result page's app bar: the search bar with the search text of a text search, else the
 * title bar with the last breadcrumb entry. `onBack` runs back as from the back icon.
 */
export function ProductResultAppBar({ onBack }: { onBack(): void }) {
  const product = useBloc(ProductCubit);
  // Selecting just the text keeps the bar from re-rendering on other changes of the product state,
  // such as a further page.
  const searchQuery = useBlocState(product, (state) => state.searchQuery);
  // The title is the last entry: for sofas below living it is sofas. An empty list gives an empty
  // title.
  const crumbs = useBlocState(useBloc(AppBarCubit), (appBar) => appBar.categories);
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const textTheme = useTextTheme();

  // Clearing both resets the search text and runs onBack. Once the text is empty this branch no
  // longer applies and the title bar takes over.
  if (searchQuery !== '') {
    return (
      <SearchAppBar
        text={searchQuery}
        onTap={() =>
          openSearchPage(searchQuery, FirebaseNavigationElementType.searchBar, trackEvents)
        }
        onResetSearchQuery={() => product.resetSearchQuery()}
        onClear={onBack}
        horizontalPadding={normalPadding}
        textStyle={textTheme.bodyMedium}
      />
    );
  }
  // The text is read from the holder at the tap; an empty one opens "/product/search/empty".
  return (
    <ProductAppBar
      title={crumbs.at(-1)?.title ?? ''}
      onSearch={() =>
        openSearchPage(
          product.state.searchQuery,
          FirebaseNavigationElementType.searchIcon,
          trackEvents,
        )
      }
      onBack={onBack}
    />
  );
}
