import { MarketCubit } from '../../cubit/market_cubit';
import type { ProductPageParameters } from '../../model/product_page_parameters';
import { useOptionalBloc } from '../../../../core/bloc';
import { useLocale } from '../../../../core/extension/context_ext';
import { ErrorTypeExt } from '../../../../core/extension/error_type_ext';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import type { FirebaseScreenViewEvent } from '../../../../core/model/firebase/firebase_screen_view_event';
import { ErrorType } from '../../../../core/types/error_type';
import { FirebaseNavigationElementType } from '../../../../core/types/firebase_navigation_element_type';
import { ErrorFilterBar } from './error_filter_bar';
import { ErrorMarketLogo } from './error_market_logo';
import { ErrorPageFrame } from './error_page_frame';
import { RoundedElevatedButton } from '../../../../core/widgets/rounded_elevated_button';
import { useErrorTracking } from './use_error_tracking';

export interface CustomErrorWidgetProps {
  errorType: ErrorType;
  /** The main button's action. */
  onPrimary: () => void;
  /** When given, a second (retry) button runs it. */
  onSecondary?: () => void;
  /** The failed page's screen view; the error is reported with it. */
  screenViewEvent?: FirebaseScreenViewEvent;
  /** The failed result page's parameters; without a screen view they give the report's. */
  productPageParameters?: ProductPageParameters;
}

/** The market's logo when the shell gives a market; looked up only where it is shown. */
function ShellMarketLogo() {
  const market = useOptionalBloc(MarketCubit);
  return market === undefined ? null : <ErrorMarketLogo market={market} />;
}

// The events of the next page say which error page led there; a missing connection says nothing.
function recordNavigationElement(errorType: ErrorType): void {
  if (errorType === ErrorType.noConnection) return;
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.fromString(
    errorType.trackingElement,
  );
}

/**
 * The error page inside the tab shell: picture, texts and buttons of its kind, the market's
 * logo for a missing connection and the filter bar for too many filters. It reports itself
 * once per appearance (see `useErrorTracking`).
 */
export function CustomErrorWidget({
  errorType,
  onPrimary,
  onSecondary,
  screenViewEvent,
  productPageParameters,
}: CustomErrorWidgetProps) {
  const locale = useLocale();
  useErrorTracking(errorType, screenViewEvent, productPageParameters);
  const run = (action: () => void) => () => {
    recordNavigationElement(errorType);
    action();
  };
  const noConnection = errorType === ErrorType.noConnection;
  return (
    <ErrorPageFrame
      testId="custom-error-widget"
      errorType={errorType}
      paddingTop={noConnection ? 56 : undefined}
      top={
        <>
          {noConnection && <ShellMarketLogo />}
          {errorType === ErrorType.tooManyFilter && <ErrorFilterBar />}
        </>
      }
      buttons={
        <>
          <RoundedElevatedButton
            onPressed={run(onPrimary)}
            text={ErrorTypeExt.getButtonTitle(errorType, locale)}
            outlined={false}
            radius={50}
          />
          {onSecondary !== undefined && (
            <RoundedElevatedButton
              onPressed={run(onSecondary)}
              text={ErrorTypeExt.getButtonTitle(ErrorType.noConnection, locale)}
              outlined={false}
              radius={50}
            />
          )}
        </>
      }
    />
  );
}
