import Box from '@mui/material/Box';
import { ErrorType } from '../core/types/error_type';
import { ErrorAppWidget } from '../features/main/view/widgets/error_app_widget';
import { FallbackApp } from './fallback_app';

/**
 * The start-up error app: a no-connection page whose button runs start-up again. Needs a
 * `MarketCubit` above it.
 */
export function MyErrorHandlerApp(props: { retry: () => Promise<void> }) {
  return (
    <FallbackApp>
      <Box
        component="main"
        data-testid="startup-error-app"
        sx={{ display: 'flex', minHeight: '100dvh' }}
      >
        <ErrorAppWidget errorType={ErrorType.noConnection} onRetry={() => void props.retry()} />
      </Box>
    </FallbackApp>
  );
}
