/*
 * Draws a button that looks like a search field; nothing can be typed into it. It reads the
 * current query from `ProductCubit` and hands it to `openSearchPage` on a tap, along with the hero
 * banner as the navigation element. The `text` prop is for display only.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useBlocState } from '../../bloc';
import { useOptionalBloc } from '../../bloc/use_optional_bloc';
import { RavoltIcons } from '../../constants/ravolt_icons';
import { bigPadding, mediumIcon, smallPadding } from '../../constants/sizes';
import { useTextTheme, useThemeColorScheme } from '../../extension/context_ext';
import { FirebaseNavigationElementType } from '../../types/firebase_navigation_element_type';
import { TrackEventGeneratorCubit } from '../../../features/main/cubit/event/track_event_generator_cubit';
import { ProductCubit } from '../../../features/main/cubit/product/product_cubit';
import { openSearchPage } from '../../../features/main/view/pages/product/open_search_page';
import { RavoltIcon } from '../ravolt_icon';
import { r } from '../../helpers/screen_util';

/**
 * The hero's search box. A tap opens the search page with the product list's last search
 * text, not with the placeholder.
 */
export function HeaderSearchBoxWidget({ text }: { text: string }) {
  const product = useBloc(ProductCubit);
  // Selects just the query from the product state. The value is read during render, so the tap
  // handler uses the query of the latest render.
  const searchQuery = useBlocState(product, (state) => state.searchQuery);
  // Looked up as optional, so the box can also be used where no such cubit is provided; the result
  // is handed on to `openSearchPage` unchecked.
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const colorScheme = useThemeColorScheme();
  const textTheme = useTextTheme();
  // Fixes the tracking arguments in one place and leaves the query to the caller.
  const onSearch = (query: string) =>
    openSearchPage(query, FirebaseNavigationElementType.heroBannerSearch, trackEvents);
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
