import Box from '@mui/material/Box';
import type { FirebaseScreenViewEvent } from '../../../../core/model/firebase/firebase_screen_view_event';
import { Pages } from '../../../../core/routing/pages';
import { publicAppRouter } from '../../../../core/routing/public_app_router';
import { ErrorType } from '../../../../core/types/error_type';
import { CustomErrorWidget } from './custom_error_widget';

/**
 * What a CMS page shows when its document failed in any way (no answer, a bad or a missing
 * document): the general error page with a home button and a retry that asks again.
 */
export function ContentPageError({
  onRetry,
  screenViewEvent,
}: {
  onRetry: () => void;
  screenViewEvent?: FirebaseScreenViewEvent;
}) {
  return (
    <Box data-testid="content-page-error" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <CustomErrorWidget
        errorType={ErrorType.generalError}
        onPrimary={() => void publicAppRouter().navigate(Pages.home.path)}
        onSecondary={onRetry}
        screenViewEvent={screenViewEvent}
      />
    </Box>
  );
}
