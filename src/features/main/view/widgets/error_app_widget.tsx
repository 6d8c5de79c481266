/*
 * Draws a whole no-connection page out of the shared error frame, with the market's logo on top
 * and a single retry button below the texts. The error kind is fixed inside, so picture, texts and
 * button title agree, and a press goes straight to the caller's `onRetry`.
 */
import { MarketCubit } from '../../cubit/market_cubit';
import { useBloc } from '../../../../core/bloc';
import { useLocale } from '../../../../core/extension/context_ext';
import { ErrorTypeExt } from '../../../../core/extension/error_type_ext';
import { ErrorType } from '../../../../core/types/error_type';
import { ErrorMarketLogo } from './error_market_logo';
import { ErrorPageFrame } from './error_page_frame';
import { RoundedElevatedButton } from '../../../../core/widgets/rounded_elevated_button';

export interface ErrorAppWidgetProps {
  /** Always shown as a missing connection. */
  errorType: ErrorType;
  onRetry: () => void;
}

/** The plain no-connection page for where no tab shell runs; needs a `MarketCubit` above. */
export function ErrorAppWidget({ onRetry }: ErrorAppWidgetProps) {
  // Only the cubit is fetched here; `ErrorMarketLogo` reads its state and so follows a change of
  // market.
  const market = useBloc(MarketCubit);
  const locale = useLocale();
  const kind = ErrorType.noConnection;
  return (
    <ErrorPageFrame
      testId="error-app-widget"
      errorType={kind}
      paddingTop={56}
      top={<ErrorMarketLogo market={market} />}
      buttons={
        <RoundedElevatedButton
          onPressed={onRetry}
          text={ErrorTypeExt.getButtonTitle(kind, locale)}
          outlined={false}
          radius={50}
        />
      }
    />
  );
}
