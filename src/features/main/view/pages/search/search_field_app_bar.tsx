/*
 * Draws the search field as a controlled input inside a form and keeps no text of its own. Typing
 * and the clear button both report through the same change callback, and the owner passes the new
 * text back in. The form turns the keyboard's search or enter key into a submit, while the back
 * button only reports that the page should close.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { Ref } from 'react';
import { RavoltIcons } from '../../../../../core/constants/ravolt_icons';
import {
  bigPadding,
  mediumIcon,
  normalPadding,
  smallIcon,
} from '../../../../../core/constants/sizes';
import {
  useLocale,
  useTextTheme,
  useThemeColorScheme,
} from '../../../../../core/extension/context_ext';
import { r, rTouchable } from '../../../../../core/helpers/screen_util';
import { RavoltIcon } from '../../../../../core/widgets/ravolt_icon';

export interface SearchFieldAppBarProps {
  text: string;
  /**
   * Attached to the input element itself and not to the wrapper around it, so the owner can focus
   * the field through it.
   */
  fieldRef: Ref<HTMLInputElement>;
  /**
   * Receives the whole new text, not the typed character; the clear button sends an empty string.
   */
  onChange: (text: string) => void;
  /**
   * Called for an empty field as well, so the owner has to decide whether there is anything to
   * search for.
   */
  onSubmit: () => void;
  onClose: () => void;
}

/** The search page's bar: the field with its back glyph, and a clear mark while it holds text. */
export function SearchFieldAppBar({
  text,
  fieldRef,
  onChange,
  onSubmit,
  onClose,
}: SearchFieldAppBarProps) {
  const locale = useLocale();
  const colorScheme = useThemeColorScheme();
  const textTheme = useTextTheme();
  // The field is twice bigPadding high with a radius of bigPadding, which rounds its ends fully;
  // change the two together.
  return (
    <AppBar position="static" elevation={0}>
      <Box
        component="form"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          onSubmit();
        }}
        sx={{ height: rTouchable(56), display: 'flex', alignItems: 'center', px: r(normalPadding) }}
      >
        <InputBase
          inputRef={fieldRef}
          value={text}
          onChange={(event) => onChange(event.target.value)}
          placeholder={locale.searchHint}
          inputProps={{ enterKeyHint: 'search', 'aria-label': locale.searchHint }}
          data-testid="search-field"
          startAdornment={
            <IconButton
              onClick={onClose}
              aria-label={locale.productsSearchBackButtonLabel}
              data-testid="search-field-back"
              sx={{ color: colorScheme.tertiary }}
            >
              <RavoltIcon codePoint={RavoltIcons.back} size={r(mediumIcon)} />
            </IconButton>
          }
          endAdornment={
            text === '' ? undefined : (
              <IconButton
                onClick={() => onChange('')}
                aria-label={locale.productSearchEndSearch}
                data-testid="search-field-clear"
              >
                <RavoltIcon codePoint={RavoltIcons.close} size={r(smallIcon)} />
              </IconButton>
            )
          }
          sx={{
            ...textTheme.titleSmall,
            fontWeight: 500,
            flex: 1,
            height: r(bigPadding * 2),
            borderRadius: r(bigPadding),
            border: `1px solid ${colorScheme.tertiary}`,
            boxSizing: 'border-box',
          }}
        />
      </Box>
    </AppBar>
  );
}
