import { useMemo } from 'react';
import { useBloc } from '../../bloc';
import { Utility } from '../../helpers/utility';
import { NavigationCubit } from '../../../features/main/cubit/navigation/navigation_cubit';
import type { CtaContext } from '../../../features/main/model/content/cta';

/** What a call-to-action of this view needs: the navigation state holder above the page. */
export function useCtaContext(): CtaContext {
  const navigation = useBloc(NavigationCubit);
  return useMemo(() => ({ navigation, searchUrl: () => Utility.getSearchUrl() }), [navigation]);
}
