import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, MouseEvent } from 'react';
import { RavoltIcons } from '../constants/ravolt_icons';
import { bigPadding, mediumIcon, smallIcon } from '../constants/sizes';
import { useLocale, useThemeColorScheme } from '../extension/context_ext';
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
    <Box sx={{ px: `${horizontalPadding}px`, width: '100%', boxSizing: 'border-box' }}>
      <Box
        data-testid="search-bar"
        onClick={onTap}
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: bigPadding * 2,
          borderRadius: '28px',
          border: `1px solid ${colorScheme.tertiary || colorScheme.secondary}`,
          boxSizing: 'border-box',
          cursor: 'pointer',
        }}
      >
        <IconButton
          onClick={only(onBack)}
          aria-label={onBack ? locale.productsSearchBackButtonLabel : undefined}
          data-testid={onBack ? 'search-bar-back' : 'search-bar-icon'}
        >
          <RavoltIcon
            codePoint={onBack ? RavoltIcons.back : RavoltIcons.search}
            size={mediumIcon}
          />
        </IconButton>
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
          <IconButton onClick={only(onClear)} data-testid="search-bar-clear">
            <RavoltIcon codePoint={RavoltIcons.close} size={smallIcon} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
