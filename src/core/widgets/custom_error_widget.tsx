import Box from '@mui/material/Box';
import { normalPadding } from '../constants/sizes';
import { r } from '../helpers/screen_util';
import { useLocale } from '../extension/context_ext';
import { ErrorTypeExt } from '../extension/error_type_ext';
import { publicEventMetaData } from '../model/event_meta_data';
import { ErrorType } from '../types/error_type';
import { FirebaseNavigationElementType } from '../types/firebase_navigation_element_type';
import { ErrorDescriptionWidget } from './error_description_widget';
import { ErrorHeadLineWidget } from './error_head_line_widget';
import { ErrorImageWidget } from './error_image_widget';
import { ErrorTitleWidget } from './error_title_widget';
import { RoundedElevatedButton } from './rounded_elevated_button';

export interface CustomErrorWidgetProps {
  errorType: ErrorType;
  /** The main button's action. */
  onPrimary: () => void;
  /** When given, a second (retry) button runs it. */
  onSecondary?: () => void;
}

// The events of the next page say which error page led there; a missing connection says nothing.
function recordNavigationElement(errorType: ErrorType): void {
  if (errorType === ErrorType.noConnection) return;
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.fromString(
    errorType.trackingElement,
  );
}

/** The error page inside the tab shell: picture, texts and buttons of its kind. */
export function CustomErrorWidget({ errorType, onPrimary, onSecondary }: CustomErrorWidgetProps) {
  const locale = useLocale();
  const run = (action: () => void) => () => {
    recordNavigationElement(errorType);
    action();
  };
  return (
    <Box
      data-testid="custom-error-widget"
      data-error-type={errorType.value}
      // At least the page's height, so the picture stands behind all of it.
      sx={{ display: 'grid', width: '100%', minHeight: '100%' }}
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
        }}
      >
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
        </Box>
      </Box>
    </Box>
  );
}
