import Box from '@mui/material/Box';
import { MarketCubit } from '../../cubit/market_cubit';
import { useBloc } from '../../../../core/bloc';
import { normalPadding } from '../../../../core/constants/sizes';
import { r } from '../../../../core/helpers/screen_util';
import { useLocale } from '../../../../core/extension/context_ext';
import { ErrorTypeExt } from '../../../../core/extension/error_type_ext';
import { ErrorType } from '../../../../core/types/error_type';
import { ErrorDescriptionWidget } from '../../../../core/widgets/error_description_widget';
import { ErrorHeadLineWidget } from '../../../../core/widgets/error_head_line_widget';
import { ErrorImageWidget } from '../../../../core/widgets/error_image_widget';
import { ErrorMarketLogo } from './error_market_logo';
import { ErrorTitleWidget } from '../../../../core/widgets/error_title_widget';
import { RoundedElevatedButton } from '../../../../core/widgets/rounded_elevated_button';

export interface ErrorAppWidgetProps {
  /** Always shown as a missing connection. */
  errorType: ErrorType;
  onRetry: () => void;
}

/** The plain no-connection page for where no tab shell runs; needs a `MarketCubit` above. */
export function ErrorAppWidget({ onRetry }: ErrorAppWidgetProps) {
  const market = useBloc(MarketCubit);
  const locale = useLocale();
  const kind = ErrorType.noConnection;
  return (
    // At least the page's height, so the picture stands behind all of it.
    <Box data-testid="error-app-widget" sx={{ display: 'grid', width: '100%', minHeight: '100%' }}>
      <Box sx={{ gridArea: '1 / 1', position: 'relative' }}>
        <ErrorImageWidget errorType={kind} />
      </Box>
      <Box
        sx={{
          gridArea: '1 / 1',
          // Drawn over the picture, which is positioned too.
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: r(normalPadding),
          px: r(normalPadding),
          pt: r(56),
          pb: r(normalPadding),
        }}
      >
        <ErrorMarketLogo market={market} />
        <ErrorHeadLineWidget errorType={kind} />
        <ErrorTitleWidget errorType={kind} />
        <ErrorDescriptionWidget errorType={kind} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <RoundedElevatedButton
            onPressed={onRetry}
            text={ErrorTypeExt.getButtonTitle(kind, locale)}
            outlined={false}
            radius={50}
          />
        </Box>
      </Box>
    </Box>
  );
}
