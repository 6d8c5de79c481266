/*
 * Draws a button that looks like a search field; nothing can be typed into it here. The visible
 * label comes from the `text` prop, while the query that a tap hands on comes from ProductCubit's
 * state, so the two can differ. The tap goes through `openSearchPage`, together with the element
 * type of the hero banner's search and the track-event cubit.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { RavoltIcons } from '../../../../../core/constants/ravolt_icons';
import { bigPadding, mediumIcon, smallPadding } from '../../../../../core/constants/sizes';
import { useTextTheme, useThemeColorScheme } from '../../../../../core/extension/context_ext';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import { openSearchPage } from '../../pages/product/open_search_page';
import { RavoltIcon } from '../../../../../core/widgets/ravolt_icon';
import { r } from '../../../../../core/helpers/screen_util';

/**
 * The hero's search box. A tap opens the search page with the product list's last search
 * text, not with the placeholder.
 */
export function HeaderSearchBoxWidget({ text }: { text: string }) {
  const product = useBloc(ProductCubit);
  const searchQuery = useBlocState(product, (state) => state.searchQuery);
  // Looked up with the optional hook and passed on to `openSearchPage` as it comes, with no check
  // here.
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const colorScheme = useThemeColorScheme();
  const textTheme = useTextTheme();
  const onSearch = (query: string) =>
    openSearchPage(query, FirebaseNavigationElementType.heroBannerSearch, trackEvents);
  // Before scaling, the height is twice the corner radius, which makes the ends half circles, so
  // change the two together. `minWidth: 0` with hidden overflow lets the label shrink below its
  // text's width, so a long one ends in an ellipsis.
  return (
    <ButtonBase
      data-testid="header-search-box"
      onClick={() => onSearch(searchQuery)}
      sx={{
        width: '100%',
        height: r(2 * bigPadding),
        borderRadius: r(bigPadding),
        backgroundColor: colorScheme.surface,
        justifyContent: 'flex-start',
        gap: r(smallPadding),
        px: r(bigPadding),
      }}
    >
      <RavoltIcon codePoint={RavoltIcons.search} size={r(mediumIcon)} />
      <Box
        component="span"
        sx={{
          ...textTheme.bodyMedium,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </Box>
    </ButtonBase>
  );
}
