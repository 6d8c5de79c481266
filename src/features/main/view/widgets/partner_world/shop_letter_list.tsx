/*
 * Draws the headline of the shop list and a wrapping row of letters that choose which shops are
 * shown. The selection lives in the shop cubit: a tap asks it for the letter's shops, and the
 * highlight moves when the cubit's state names that letter. The headline's language follows the
 * market and not the app's locale.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { bigPadding, normalPadding, smallPadding } from '../../../../../core/constants/sizes';
import { useTextTheme, useThemeColorScheme } from '../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { r } from '../../../../../core/helpers/screen_util';
import { MarketCubit } from '../../../cubit/market_cubit';
import { ShopCubit } from '../../../cubit/shop/shop_cubit';
import { DIGIT_LETTER } from '../../../model/shop/categorize_facet_normals';

/**
 * The digits' entry comes first, then the 26 letters, 27 buttons in all. Each entry is label,
 * React key and argument of `getShops` at once, so entries must stay unique.
 */
const LETTERS = [DIGIT_LETTER, ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/**
 * Keyed by the market cubit's state: `nl` gives the Dutch line, and a code without an entry falls
 * through to `OTHER_HEADLINE`.
 */
const HEADLINES: Record<string, string> = {
  de: 'Alle Shops von A-Z',
  nl: 'Alle winkels van A-Z',
};
const OTHER_HEADLINE = 'Tout boutiques de A-Z';

/** The headline of the A-to-Z list over the letters; a tap on a letter shows its shops. */
export function ShopLetterList() {
  const shops = useBloc(ShopCubit);
  // Selects just the letter, the one part of the shop state this view needs.
  const selected = useBlocState(shops, (state) => state.selectedLetter);
  const market = useBlocState(useBloc(MarketCubit));
  const textTheme = useTextTheme();
  const secondary = useThemeColorScheme().secondary;
  return (
    <Box data-testid="shop-letter-list" sx={{ px: r(normalPadding) }}>
      <Box component="h2" sx={{ ...TextStyleX.bold(textTheme.titleMedium), my: r(bigPadding) }}>
        {HEADLINES[market] ?? OTHER_HEADLINE}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {LETTERS.map((letter) => {
          // At most one entry matches. The bar under a letter keeps its size and is merely
          // transparent when unselected, so the row doesn't shift when the selection moves.
          const isSelected = letter === selected;
          return (
            <ButtonBase
              key={letter}
              onClick={() => void shops.getShops(letter)}
              aria-pressed={isSelected}
              data-testid="shop-letter"
              sx={{ flexDirection: 'column', mr: r(smallPadding) }}
            >
              <Box
                component="span"
                sx={{
                  ...TextStyleX.bold(textTheme.headlineSmall),
                  color: isSelected ? secondary : textTheme.headlineSmall.color,
                }}
              >
                {letter}
              </Box>
              <Box
                sx={{
                  width: r(20),
                  height: r(3),
                  backgroundColor: isSelected ? secondary : 'transparent',
                }}
              />
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
