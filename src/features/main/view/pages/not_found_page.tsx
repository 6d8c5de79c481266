import { BackLevel, useBackHandler } from '../../../../core/back_navigation/back_handler_stack';
import Box from '@mui/material/Box';
import { publicAppRouter } from '../../../../core/routing/public_app_router';
import { ErrorType } from '../../../../core/types/error_type';
import { CustomErrorWidget } from '../widgets/custom_error_widget';

function goHome(): void {
  void publicAppRouter().navigate('/home');
}

/** The system back gesture on the not-found page: to "/home", the page is not popped. */
export function notFoundBack(): void {
  goHome();
}

/** The page of a location that matches no route. */
export function NotFoundPage() {
  useBackHandler(notFoundBack, BackLevel.page);
  return (
    <Box
      data-testid="not-found-page"
      sx={{
        height: '100dvh',
        boxSizing: 'border-box',
        overflowY: 'auto',
        backgroundColor: '#FFFFFF',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <CustomErrorWidget errorType={ErrorType.generalError} onPrimary={goHome} />
    </Box>
  );
}
