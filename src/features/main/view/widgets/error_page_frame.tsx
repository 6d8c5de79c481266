import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { normalPadding } from '../../../../core/constants/sizes';
import { r } from '../../../../core/helpers/screen_util';
import type { ErrorType } from '../../../../core/types/error_type';
import { ErrorDescriptionWidget } from '../../../../core/widgets/error_description_widget';
import { ErrorHeadLineWidget } from '../../../../core/widgets/error_head_line_widget';
import { ErrorImageWidget } from '../../../../core/widgets/error_image_widget';
import { ErrorTitleWidget } from '../../../../core/widgets/error_title_widget';

export interface ErrorPageFrameProps {
  errorType: ErrorType;
  /** Shown above the texts: the market's logo, the filter bar. */
  top?: ReactNode;
  /** The row of buttons under the texts. */
  buttons: ReactNode;
  /** Room above the column; the column's padding otherwise. */
  paddingTop?: number;
  testId: string;
}

/** An error page's picture behind its column of texts and buttons. */
export function ErrorPageFrame({
  errorType,
  top,
  buttons,
  paddingTop,
  testId,
}: ErrorPageFrameProps) {
  return (
    <Box
      data-testid={testId}
      data-error-type={errorType.value}
      // At least the page's height, so the picture stands behind all of it.
      // One column as wide as the page, whatever the quick filters' row would take.
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        width: '100%',
        minHeight: '100%',
      }}
    >
      <Box sx={{ gridArea: '1 / 1', position: 'relative' }}>
        <ErrorImageWidget errorType={errorType} />
      </Box>
      <Box
        sx={{
          gridArea: '1 / 1',
          // Drawn over the picture, which is positioned too.
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: r(normalPadding),
          p: r(normalPadding),
          pt: paddingTop === undefined ? undefined : r(paddingTop),
        }}
      >
        {top}
        <ErrorHeadLineWidget errorType={errorType} />
        <ErrorTitleWidget errorType={errorType} />
        <ErrorDescriptionWidget errorType={errorType} />
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            gap: r(normalPadding),
          }}
        >
          {buttons}
        </Box>
      </Box>
    </Box>
  );
}
