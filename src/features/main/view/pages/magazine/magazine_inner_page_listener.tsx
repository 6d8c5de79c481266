/*
 * Turns a non-empty innerPath in the magazine cubit's state into a navigation. The router is
 * called first and the path cleared after it, since the location is built from that path and a
 * path left standing would match listenWhen again.
 */
import { BlocListener, useBloc } from '../../../../../core/bloc';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { ContentMagazineCubit } from '../../../cubit/magazine/content_magazine_cubit';
import { innerPageListenWhen, openMagazineInnerPage } from './open_magazine_inner_page';

/** Opens the inner page a link of the nearest magazine page names. */
export function MagazineInnerPageListener() {
  const magazine = useBloc(ContentMagazineCubit);
  return (
    <BlocListener
      bloc={magazine}
      listenWhen={innerPageListenWhen}
      listener={(opened) =>
        openMagazineInnerPage(opened, {
          go: (location) => void publicAppRouter().navigate(location),
          clearInnerPath: () => magazine.clearInnerPath(),
        })
      }
    />
  );
}
