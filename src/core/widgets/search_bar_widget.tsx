import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, MouseEvent } from 'react';
import { RavoltIcons } from '../constants/ravolt_icons';
import { bigPadding, mediumIcon, smallIcon } from '../constants/sizes';
import { useLocale, useThemeColorScheme } from '../extension/context_ext';
import { minTouchTarget, r } from '../helpers/screen_util';
import { RavoltIcon } from './ravolt_icon';

export interface SearchBarWidgetProps {
  text: string;
  onTap: () => void;
  textStyle: CSSProperties;
  /** When given, the leading icon is a back arrow that runs it. */
  onBack?: () => void;
  /** When given, a clear icon runs it while `text` is not the search hint. */
  onClear?: () => void;
  horizontalPadding: number;
}

function only(action?: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action?.();
  };
}

/** The search field of the search app bar: a tap anywhere but on its icons runs `onTap`. */
export function SearchBarWidget({
  text,
  onTap,
  textStyle,
  onBack,
  onClear,
  horizontalPadding,
}: SearchBarWidgetProps) {
  const colorScheme = useThemeColorScheme();
  const locale = useLocale();
  const showsClear = onClear !== undefined && text !== locale.searchHint;
  return (
    <Box sx={{ px: r(horizontalPadding), width: '100%', boxSizing: 'border-box' }}>
      <Box
        data-testid="search-bar"
        onClick={onTap}
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: r(bigPadding * 2),
          borderRadius: r(28),
          border: `1px solid ${colorScheme.tertiary || colorScheme.secondary}`,
          boxSizing: 'border-box',
          cursor: 'pointer',
        }}
      >
        {onBack ? (
          <IconButton
            onClick={only(onBack)}
            aria-label={locale.productsSearchBackButtonLabel}
            data-testid="search-bar-back"
          >
            <RavoltIcon codePoint={RavoltIcons.back} size={r(mediumIcon)} />
          </IconButton>
        ) : (
          // Without a back action the icon only marks the field; a tap on it does nothing.
          <Box
            aria-hidden
            onClick={only()}
            data-testid="search-bar-icon"
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minWidth: minTouchTarget,
            }}
          >
            <RavoltIcon codePoint={RavoltIcons.search} size={r(mediumIcon)} />
          </Box>
        )}
        <Box
          component="span"
          style={textStyle}
          sx={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </Box>
        {showsClear && (
          <IconButton
            onClick={only(onClear)}
            aria-label={locale.productSearchEndSearch}
            data-testid="search-bar-clear"
          >
            <RavoltIcon codePoint={RavoltIcons.close} size={r(smallIcon)} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
