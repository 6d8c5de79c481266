import Box from '@mui/material/Box';
import { errorImagePathValue } from '../constants/asset_paths';
import { normalPadding } from '../constants/sizes';
import { ErrorType } from '../types/error_type';

/** An error page's picture across the full width; lower by `normalPadding` for too many filters. */
export function ErrorImageWidget({ errorType }: { errorType: ErrorType }) {
  return (
    <Box sx={{ pt: errorType === ErrorType.tooManyFilter ? `${normalPadding}px` : 0 }}>
      <Box
        component="img"
        src={errorImagePathValue(errorType)}
        alt=""
        sx={{ display: 'block', width: '100%', objectFit: 'fill' }}
      />
    </Box>
  );
}
