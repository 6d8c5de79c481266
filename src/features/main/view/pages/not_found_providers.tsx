/*
 * Wraps its children in two lazily created state holders, so a page under it reads these rather
 * than holders of the same types further up the tree. Nothing is created while no child reads
 * them.
 */
import type { ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider } from '../../../../core/bloc';
import { fromLocator } from '../../../../core/di/from_locator';
import { TrackEventGeneratorCubit } from '../../cubit/event/track_event_generator_cubit';
import { ProductEventGeneratorCubit } from '../../cubit/product_event_generator/product_event_generator_cubit';

/** The not-found page's own two holders, each made from the container on first read. */
export function NotFoundProviders(props: { children: ReactNode }) {
  // The provider elements carry no children of their own; MultiBlocProvider places the children
  // under them, and the keys are there because they stand in an array.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="trackEventGenerator"
          type={TrackEventGeneratorCubit}
          create={fromLocator('trackEventGeneratorCubit')}
        />,
        <BlocProvider
          key="productEventGenerator"
          type={ProductEventGeneratorCubit}
          create={fromLocator('productEventGeneratorCubit')}
        />,
      ]}
    >
      {props.children}
    </MultiBlocProvider>
  );
}
