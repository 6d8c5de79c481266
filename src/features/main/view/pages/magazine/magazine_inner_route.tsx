import { useLocation } from 'react-router';
import { BlocProvider } from '../../../../../core/bloc';
import { fromLocator } from '../../../../../core/di/from_locator';
import { routeParams } from '../../../../../core/routing/route_bookkeeping';
import { ContentMagazineCubit } from '../../../cubit/magazine/content_magazine_cubit';
import { MagazineInnerPage } from './magazine_inner_page';

/** An inner magazine route: every visit builds a new page over a new state holder. */
export function MagazineInnerRoute() {
  const location = useLocation();
  const path = routeParams(location.pathname).path ?? '';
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
