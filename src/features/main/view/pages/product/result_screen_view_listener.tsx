import { BlocListener, useBloc } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { ProductListViewEvent } from '../../../../../core/model/appsflyer/product_list_view_event';
import type { FirebaseScreenViewEvent } from '../../../../../core/model/firebase/firebase_screen_view_event';
import { EventGeneratorType } from '../../../../../core/types/event_generator_type';
import { AppsFlyerCubit } from '../../../cubit/appsflyer/appsflyer_cubit';
import { ScreenEventGeneratorCubit } from '../../../cubit/event/screen_event_generator_cubit';
import { ProductCubit } from '../../../cubit/product/product_cubit';
import type { ProductState } from '../../../cubit/product/product_state';
import { ProductEventGeneratorCubit } from '../../../cubit/product_event_generator/product_event_generator_cubit';
import {
  ProductEventGeneratorLoaded,
  type ProductEventGeneratorState,
} from '../../../cubit/product_event_generator/product_event_generator_state';

/** Screen views built for the result view; those of the error page are its own to track. */
export function isResultScreenView(
  _previous: ProductEventGeneratorState,
  current: ProductEventGeneratorState,
): boolean {
  return (
    current instanceof ProductEventGeneratorLoaded &&
    current.type === EventGeneratorType.productResult
  );
}

export interface ResultScreenViewTargets {
  /** Takes the screen class the page's tiles pass from now on. */
  showScreenClass(screenClass: string): void;
  generateScreenView(event: FirebaseScreenViewEvent): void;
  logListView(event: ProductListViewEvent): void;
}

/** The result view's screen view goes out with the list view of the products it shows. */
export function sendResultScreenView(
  loaded: ProductEventGeneratorLoaded,
  products: ProductState,
  targets: ResultScreenViewTargets,
): void {
  targets.showScreenClass(loaded.event.screenClass);
  targets.generateScreenView(loaded.event);
  targets.logListView(ProductListViewEvent.fromProducts(products.categoryId, products.products));
}

/** Sends each screen view of the page's result view; without the tracking holders only the screen class. */
export function ResultScreenViewListener(props: { onScreenClass(screenClass: string): void }) {
  const product = useBloc(ProductCubit);
  const screenEvents = useOptionalBloc(ScreenEventGeneratorCubit);
  const appsFlyer = useOptionalBloc(AppsFlyerCubit);
  return (
    <BlocListener
      type={ProductEventGeneratorCubit}
      listenWhen={isResultScreenView}
      listener={(loaded) =>
        sendResultScreenView(loaded as ProductEventGeneratorLoaded, product.state, {
          showScreenClass: props.onScreenClass,
          generateScreenView: (event) => screenEvents?.generateEvent(event),
          logListView: (event) => void appsFlyer?.logEvent(event),
        })
      }
    />
  );
}
