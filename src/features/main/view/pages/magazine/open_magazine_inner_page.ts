import { decode } from '../../../../../core/extension/string_ext';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { Pages } from '../../../../../core/routing/pages';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import type { ContentMagazineState } from '../../../cubit/magazine/content_magazine_state';

/** The route of an inner page: its path decoded, "/" written ":", so it stays one segment. */
export function magazineInnerLocation(innerPath: string): string {
  return `${Pages.magazine.path}/${decode(innerPath).replaceAll('/', ':')}`;
}

/** Delivered states that name an inner page to open. */
export function innerPageListenWhen(
  _previous: ContentMagazineState,
  current: ContentMagazineState,
): boolean {
  return current.innerPath !== '';
}

export interface InnerPageTargets {
  go(location: string): void;
  /** Forgets the inner path on the page's state holder once it is opened. */
  clearInnerPath(): void;
}

/** Opens the inner page a magazine link named, then forgets it, so it opens once per tap. */
export function openMagazineInnerPage(
  state: ContentMagazineState,
  targets: InnerPageTargets,
): void {
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.magazine;
  targets.go(magazineInnerLocation(state.innerPath));
  targets.clearInnerPath();
}
