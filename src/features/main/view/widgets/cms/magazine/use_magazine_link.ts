import { useCallback } from 'react';
import { useOptionalBloc } from '../../../../../../core/bloc';
import { ContentMagazineCubit } from '../../../../cubit/magazine/content_magazine_cubit';

/**
 * What a tap on a magazine link does: hands the URL to the page's magazine state holder,
 * which opens an inner page, a category or an outside link. Without one above, nothing.
 */
export function useMagazineLink(): (url: string) => void {
  const magazine = useOptionalBloc(ContentMagazineCubit);
  return useCallback((url: string) => void magazine?.getMagazineContent(url), [magazine]);
}

/** A rich text's link: an anchor ("#") and a link without a target do nothing. */
export function useMagazineTextLink(): (uri: string | undefined) => void {
  const open = useMagazineLink();
  return useCallback(
    (uri: string | undefined) => {
      if (uri === undefined || uri.includes('#')) return;
      open(uri);
    },
    [open],
  );
}
