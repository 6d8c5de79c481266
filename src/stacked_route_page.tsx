import { useState, type CSSProperties, type ReactNode } from 'react';
import { useMatch, useOutlet } from 'react-router';

const layer: CSSProperties = { position: 'absolute', inset: 0 };
// Skipped in layout and painting, but the page keeps its state and scroll positions.
const hidden: CSSProperties = { ...layer, visibility: 'hidden', contentVisibility: 'hidden' };

/**
 * A route's page that stays mounted under its child routes, as a navigator keeps the pages
 * below the top one: hidden and inert while a child shows. It is first built when its own
 * path is the location, so a link straight to a child builds only the child.
 */
export function StackedRoutePage({ path, page }: { path: string; page: ReactNode }) {
  const atPage = useMatch(path) !== null;
  const child = useOutlet();
  const [built, setBuilt] = useState(atPage);
  if (atPage && !built) setBuilt(true);
  return (
    <>
      {!atPage && <div style={layer}>{child}</div>}
      {built && (
        <div style={atPage ? layer : hidden} inert={!atPage} aria-hidden={!atPage}>
          {page}
        </div>
      )}
    </>
  );
}
