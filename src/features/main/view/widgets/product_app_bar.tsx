/*
 * Fills the shared RavoltAppBar for result pages. That bar has no leading slot, so the back button
 * travels inside the title node, next to the heading, while search goes into the actions. The
 * component keeps no state; both buttons just call the callbacks they were given.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { RavoltIcons } from '../../../../core/constants/ravolt_icons';
import { mediumIcon, mediumPadding } from '../../../../core/constants/sizes';
import { useLocale, useTextTheme } from '../../../../core/extension/context_ext';
import { minTouchTarget, r, rTouchable } from '../../../../core/helpers/screen_util';
import { RavoltIcon } from '../../../../core/widgets/ravolt_icon';
import { RavoltAppBar } from './ravolt_app_bar';

export interface ProductAppBarProps {
  /**
   * Passed in its normal spelling. The capitals are made with toUpperCase rather than by CSS, so
   * the heading's text in the document is in capitals as well.
   */
  title: string;
  onSearch: () => void;
  onBack: () => void;
}

/** The bar of product result pages: back, the title in capitals, search. */
export function ProductAppBar({ title, onSearch, onBack }: ProductAppBarProps) {
  const textTheme = useTextTheme();
  const locale = useLocale();
  // The heading takes the width left beside the back button. The minWidth of 0 on it and on the
  // row lets a long title shrink and end in an ellipsis instead of pushing the search button out.
  return (
    <RavoltAppBar
      title={
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
          <Box
            role="button"
            tabIndex={0}
            aria-label={locale.productsSearchBackButtonLabel}
            onClick={onBack}
            onKeyDown={(event) => {
              // The back button is a Box with a button role, and such an element gets no click
              // from the keyboard by itself, so Enter and the space key are handled here.
              if (event.key === 'Enter' || event.key === ' ') onBack();
            }}
            sx={{
              height: rTouchable(56),
              px: r(mediumPadding),
              // A finger's width even where the scale makes the glyph and its padding narrower.
              minWidth: minTouchTarget,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: 'transparent',
              cursor: 'pointer',
            }}
          >
            <RavoltIcon codePoint={RavoltIcons.back} size={r(mediumIcon)} />
          </Box>
          <Box
            component="h1"
            data-testid="product-app-bar-title"
            sx={{
              ...textTheme.headlineMedium,
              fontWeight: 500,
              m: 0,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title.toUpperCase()}
          </Box>
        </Box>
      }
      actions={[
        <IconButton
          key="search"
          onClick={onSearch}
          aria-label={locale.productSearchEnterSearchTerm}
          data-testid="product-app-bar-search"
        >
          <RavoltIcon codePoint={RavoltIcons.search} size={r(mediumIcon)} />
        </IconButton>,
      ]}
    />
  );
}
