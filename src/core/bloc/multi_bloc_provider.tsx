import { cloneElement, type ReactElement, type ReactNode } from 'react';

/** Nests the given providers, the first outermost, around the children. */
export function MultiBlocProvider(props: {
  providers: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}) {
  return props.providers.reduceRight<ReactNode>(
    (children, provider) => cloneElement(provider, undefined, children),
    props.children,
  );
}
