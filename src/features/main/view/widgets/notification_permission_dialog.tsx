import Box from '@mui/material/Box';
import { TrackEventGeneratorCubit } from '../../cubit/event/track_event_generator_cubit';
import { useBloc } from '../../../../core/bloc';
import { cartNormalRadius, normalPadding } from '../../../../core/constants/sizes';
import { useTextTheme, useThemeColorScheme } from '../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../core/extension/text_style_x';
import { r } from '../../../../core/helpers/screen_util';
import { info } from '../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../core/network/error_text';
import { ImageHolderWidget } from '../../../../core/widgets/image_holder_widget';
import { RoundedElevatedButton } from '../../../../core/widgets/rounded_elevated_button';

/** What the prompt shows; the notification prompt's `PermissionInAppModel` gives it. */
export interface NotificationPermissionDialogModel {
  readonly title: string;
  readonly description: string;
  readonly confirmButtonTitle: string;
  readonly cancelButtonTitle: string;
  readonly imagePath: string;
}

export interface NotificationPermissionDialogProps {
  model: NotificationPermissionDialogModel;
  /** Asks the notification prompt's holder for the system permission (`requestPermission`). */
  onRequestPermission: () => Promise<unknown>;
  /** Closes the dialog the view is shown in. */
  onClose: () => void;
}

/**
 * The app's own notification prompt: picture, title, text and two answers. Each answer sends
 * one soft-ask event and closes the dialog; only the confirm answer asks the system, without
 * waiting for it.
 */
export function NotificationPermissionDialog({
  model,
  onRequestPermission,
  onClose,
}: NotificationPermissionDialogProps) {
  const tracker = useBloc(TrackEventGeneratorCubit);
  const colorScheme = useThemeColorScheme();
  const textTheme = useTextTheme();
  const answer = (confirmed: boolean) => () => {
    tracker.notificationOverlayEvent(confirmed);
    if (confirmed) onRequestPermission().catch((error: unknown) => info(errorText(error)));
    onClose();
  };
  return (
    <Box
      data-testid="notification-permission-dialog"
      sx={{ display: 'flex', flexDirection: 'column', gap: r(normalPadding) }}
    >
      <Box sx={{ borderRadius: r(cartNormalRadius), overflow: 'hidden' }}>
        <ImageHolderWidget url={model.imagePath} />
      </Box>
      <Box component="h2" sx={{ ...TextStyleX.medium(textTheme.titleLarge), m: 0 }}>
        {model.title}
      </Box>
      <Box component="p" sx={{ ...textTheme.bodyLarge, m: 0, textAlign: 'center' }}>
        {model.description}
      </Box>
      <RoundedElevatedButton
        onPressed={answer(true)}
        text={model.confirmButtonTitle}
        outlined={false}
        backgroundColor={colorScheme.secondary}
        textColor="#FFFFFF"
        radius={cartNormalRadius}
      />
      <RoundedElevatedButton
        onPressed={answer(false)}
        text={model.cancelButtonTitle}
        outlined
        borderColor="#D0D5DD"
        backgroundColor={colorScheme.background}
        radius={cartNormalRadius}
      />
    </Box>
  );
}
