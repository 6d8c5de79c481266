/*
 * Takes the inner path from the current URL and mounts the page and its cubit under the location's
 * key, so a new history entry replaces both, even when it leads to the same path.
 */
import { useLocation } from 'react-router';
import { BlocProvider } from '../../../../../core/bloc';
import { fromLocator } from '../../../../../core/di/from_locator';
import { Pages } from '../../../../../core/routing/pages';
import { paramsOf } from '../../../../../core/routing/route_params';
import { ContentMagazineCubit } from '../../../cubit/magazine/content_magazine_cubit';
import { MagazineInnerPage } from './magazine_inner_page';

const INNER_PATTERN = `${Pages.magazine.path}/${Pages.magazineInner.path}`;

/** An inner magazine route: every visit builds a new page over a new state holder. */
export function MagazineInnerRoute() {
  const location = useLocation();
  // An empty path is passed on when the pattern yields no `path` parameter.
  const path = paramsOf(INNER_PATTERN, location.pathname).path ?? '';
  return (
    <BlocProvider
      key={location.key}
      type={ContentMagazineCubit}
      create={fromLocator('contentMagazineCubit')}
    >
      <MagazineInnerPage path={path} />
    </BlocProvider>
  );
}
