/*
 * Draws a settings row whose icon button hands the user over to the system's notification
 * settings. A tap starts the call without waiting for it: the promise is discarded, and a
 * rejection goes to `logError`, so a failure changes nothing in the row.
 */
import IconButton from '@mui/material/IconButton';
import { RavoltIcons } from '../../../../../core/constants/ravolt_icons';
import { largeIcon } from '../../../../../core/constants/sizes';
import { useLocale, useThemeColorScheme } from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';
import { SystemOperations } from '../../../../../core/helpers/system_operations';
import { logError } from '../../../../../core/local_tracking/log_error';
import { RavoltIcon } from '../../../../../core/widgets/ravolt_icon';
import { RowDescriptionText, RowTitleText, RowWithControl } from './setting_row';

/** Opens the system's notification settings of the app; the row itself shows no state. */
export function PushNotificationRow() {
  const locale = useLocale();
  const colors = useThemeColorScheme();
  // The button holds an icon without text, so the row's title is reused as its accessible name.
  // The catch has to stay, since `void` alone would leave a rejection unhandled.
  return (
    <RowWithControl
      texts={
        <>
          <RowTitleText text={locale.settingsOptionsPushNotifications} />
          <RowDescriptionText text={locale.settingsOptionsPushNotificationsText} />
        </>
      }
      control={
        <IconButton
          aria-label={locale.settingsOptionsPushNotifications}
          data-testid="push-settings"
          onClick={() => void SystemOperations.openNotificationSettings().catch(logError)}
        >
          <RavoltIcon
            codePoint={RavoltIcons.notificationSettings}
            size={r(largeIcon)}
            color={colors.secondary}
          />
        </IconButton>
      }
    />
  );
}
