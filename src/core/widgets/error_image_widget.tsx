import Box from '@mui/material/Box';
import { errorImagePathValue } from '../constants/asset_paths';
import { normalPadding } from '../constants/sizes';
import { r } from '../helpers/screen_util';
import { ErrorType } from '../types/error_type';

/**
 * An error page's picture across the full width and down to the page's end, lower by
 * `normalPadding` for too many filters; it fills the positioned box it stands in.
 */
export function ErrorImageWidget({ errorType }: { errorType: ErrorType }) {
  const top = errorType === ErrorType.tooManyFilter ? r(normalPadding) : '0px';
  return (
    <Box
      component="img"
      data-testid="error-image"
      src={errorImagePathValue(errorType)}
      alt=""
      sx={{
        position: 'absolute',
        top,
        left: 0,
        display: 'block',
        width: '100%',
        height: `calc(100% - ${top})`,
        objectFit: 'fill',
      }}
    />
  );
}
