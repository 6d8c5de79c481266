import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { CSSProperties } from 'react';
import { rTouchable } from '../../../../core/helpers/screen_util';
import { SearchBarWidget } from '../../../../core/widgets/search_bar_widget';

export interface SearchAppBarProps {
  onTap: () => void;
  /** The text shown in the field. */
  text: string;
  horizontalPadding: number;
  /** Without it the field has no clear action. */
  onClear?: () => void;
  textStyle: CSSProperties;
  /** Resets the product list's search text (`ProductCubit.resetSearchQuery`) before `onClear`. */
  onResetSearchQuery?: () => void;
}

/** The bar of the product start and search result pages: the search field across its width. */
export function SearchAppBar({
  onTap,
  text,
  horizontalPadding,
  onClear,
  textStyle,
  onResetSearchQuery,
}: SearchAppBarProps) {
  const clear =
    onClear === undefined
      ? undefined
      : () => {
          onResetSearchQuery?.();
          onClear();
        };
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ minHeight: { xs: rTouchable(56) }, height: rTouchable(56) }}>
        <SearchBarWidget
          text={text}
          onTap={onTap}
          textStyle={textStyle}
          horizontalPadding={horizontalPadding}
          onClear={clear}
        />
      </Toolbar>
    </AppBar>
  );
}
