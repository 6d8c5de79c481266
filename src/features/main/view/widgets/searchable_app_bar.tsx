/*
 * Renders an app bar with a caller-supplied title and a single search action. The bar holds no
 * state: a press goes straight to `onPressed`, and the caller decides what opens.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { RavoltIcons } from '../../../../core/constants/ravolt_icons';
import { mediumIcon } from '../../../../core/constants/sizes';
import { useLocale } from '../../../../core/extension/context_ext';
import { r } from '../../../../core/helpers/screen_util';
import { RavoltIcon } from '../../../../core/widgets/ravolt_icon';
import { RavoltAppBar } from './ravolt_app_bar';

export interface SearchableAppBarProps {
  titleImage: ReactNode;
  onPressed: () => void;
}

/** The home page's bar on tablets: the logo and a search button. */
export function SearchableAppBar({ titleImage, onPressed }: SearchableAppBarProps) {
  // One localized text serves as both tooltip and accessible name, since the button shows only an
  // icon and has no text of its own.
  const label = useLocale().productsSearchBackButtonLabel;
  return (
    <RavoltAppBar
      title={titleImage}
      actions={[
        <Tooltip key="search" title={label}>
          <IconButton onClick={onPressed} aria-label={label}>
            <RavoltIcon codePoint={RavoltIcons.search} size={r(mediumIcon)} />
          </IconButton>
        </Tooltip>,
      ]}
    />
  );
}
