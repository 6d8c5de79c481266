import { useMemo } from 'react';
import { useBloc } from '../../../../../core/bloc';
import { serviceFromLocator } from '../../../../../core/di/from_locator';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import type { CtaContext } from '../../../model/content/cta';

/** What a call-to-action of this view needs: the navigation state holder above the page. */
export function useCtaContext(): CtaContext {
  const navigation = useBloc(NavigationCubit);
  return useMemo(
    () => ({ navigation, searchUrl: () => serviceFromLocator('endPoint').getSearchUrl() }),
    [navigation],
  );
}
