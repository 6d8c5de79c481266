import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, type ReactNode } from 'react';
import { RavoltIcons } from '../../../../core/constants/ravolt_icons';
import { mediumIcon } from '../../../../core/constants/sizes';
import { useLocale } from '../../../../core/extension/context_ext';
import { r } from '../../../../core/helpers/screen_util';
import { RavoltIcon } from '../../../../core/widgets/ravolt_icon';
import { RavoltAppBar } from './ravolt_app_bar';

// The button's hover title and its positioning library load with the first tablet bar, not
// with the home page of every phone; the button works without them meanwhile.
const Tooltip = lazy(() => import('@mui/material/Tooltip'));

export interface SearchableAppBarProps {
  titleImage: ReactNode;
  onPressed: () => void;
}

/** The home page's bar on tablets: the logo and a search button. */
export function SearchableAppBar({ titleImage, onPressed }: SearchableAppBarProps) {
  const label = useLocale().productsSearchBackButtonLabel;
  const button = (
    <IconButton onClick={onPressed} aria-label={label}>
      <RavoltIcon codePoint={RavoltIcons.search} size={r(mediumIcon)} />
    </IconButton>
  );
  return (
    <RavoltAppBar
      title={titleImage}
      actions={[
        <Suspense key="search" fallback={button}>
          <Tooltip title={label}>{button}</Tooltip>
        </Suspense>,
      ]}
    />
  );
}
