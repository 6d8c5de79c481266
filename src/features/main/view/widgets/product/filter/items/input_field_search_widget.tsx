/*
 * Draws a search field with an icon, a hint that fits the list, and a clear button. The text is
 * owned by the parent: each edit is passed up through onChange and shown once it returns as text.
 * No filtering happens here.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { RavoltIcons } from '../../../../../../../core/constants/ravolt_icons';
import {
  kSearchBarHeight,
  mediumIcon,
  normalPadding,
} from '../../../../../../../core/constants/sizes';
import { useLocale, useTextTheme } from '../../../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../../../core/extension/text_style_x';
import { RavoltIcon } from '../../../../../../../core/widgets/ravolt_icon';
import { FacetDropDownType } from '../../../../../model/facet_type';
import { r } from '../../../../../../../core/helpers/screen_util';

export interface InputFieldSearchWidgetProps {
  /**
   * While this is empty, the clear button is left out.
   */
  text: string;
  /**
   * Gets the text as typed, with blanks and case untouched, so matching has to deal with both; the
   * clear button sends an empty string.
   */
  onChange: (text: string) => void;
  /**
   * Affects the hint alone.
   */
  dropDownType: FacetDropDownType;
}

/** The search field above a shop or brand list. */
export function InputFieldSearchWidget({
  text,
  onChange,
  dropDownType,
}: InputFieldSearchWidgetProps) {
  const locale = useLocale();
  const textTheme = useTextTheme();
  // Also used as the field's aria-label. A list that is neither of brands nor of shops gets an
  // empty text for both.
  const hint =
    dropDownType === FacetDropDownType.brand
      ? locale.searchOfBrand
      : dropDownType === FacetDropDownType.shop
        ? locale.searchOfShop
        : '';
  // The outer height adds normalPadding to the bar and border-box takes the same amount off at the
  // bottom, so the row inside keeps the bar's height. The browser's own cancel button of a search
  // input is hidden, as it would stand beside the clear button drawn here.
  return (
    <Box
      sx={{
        height: r(kSearchBarHeight + normalPadding),
        px: r(normalPadding),
        pb: r(normalPadding),
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          borderBottom: '1px solid #E0E0E0',
        }}
      >
        <Box sx={{ width: r(mediumIcon), display: 'flex', flexShrink: 0 }}>
          <RavoltIcon codePoint={RavoltIcons.search} size={mediumIcon} />
        </Box>
        <Box
          component="input"
          type="search"
          enterKeyHint="search"
          data-testid="filter-search"
          placeholder={hint}
          aria-label={hint}
          value={text}
          onChange={(event: { currentTarget: HTMLInputElement }) =>
            onChange(event.currentTarget.value)
          }
          onKeyDown={(event: { key: string; currentTarget: HTMLInputElement }) => {
            // Edits have already been reported one by one, so Enter only repeats the current text;
            // for a parent that just stores it, nothing changes.
            if (event.key === 'Enter') onChange(event.currentTarget.value);
          }}
          sx={{
            ...TextStyleX.medium(textTheme.titleSmall),
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 0,
            px: '8px',
            backgroundColor: 'transparent',
            '&::-webkit-search-cancel-button': { display: 'none' },
          }}
        />
        {text !== '' && (
          <IconButton
            size="small"
            aria-label="clear"
            data-testid="filter-search-clear"
            onClick={() => onChange('')}
          >
            <Close sx={{ fontSize: r(mediumIcon) }} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
