/*
 * Turns a state change of the permission cubit into a dialog. The listener takes the permission
 * and tracking cubits from its own place in the tree, lets only status changes through, checks
 * that the new state asks for the prompt, and passes that state's model to the dialog. Inside the
 * dialog the permission cubit is looked up again through the re-provided holders, so a request
 * goes to the same instance that triggered the prompt.
 */
import { BlocListener, BlocProvider, MultiBlocProvider, useBloc } from '../../../../../core/bloc';
import { cartNormalRadius, normalPadding } from '../../../../../core/constants/sizes';
import { r } from '../../../../../core/helpers/screen_util';
import { showAppDialog, useCloseDialog } from '../../../../../core/widgets/dialog_host';
import type { PermissionInAppModel } from '../../../../../core/model/permission_in_app_model';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { NotificationPermissionCubit } from '../../../cubit/notification_permission/notification_permission_cubit';
import type { NotificationPermissionState } from '../../../cubit/notification_permission/notification_permission_state';
import { NotificationStatus } from '../../../cubit/notification_permission/notification_status';
import { NotificationPermissionDialog } from '../../widgets/notification_permission_dialog';

/** Only a change of status can call for the prompt. */
export function notificationPromptListenWhen(
  previous: NotificationPermissionState,
  current: NotificationPermissionState,
): boolean {
  // A new model or flag under an unchanged status is not heard, so going from loaded to loaded
  // does not open a second dialog.
  return previous.status !== current.status;
}

/** The decision is made and asks for the prompt. */
export function shouldShowNotificationPrompt(state: NotificationPermissionState): boolean {
  return state.status === NotificationStatus.loaded && state.shouldShowDialog;
}

/**
 * A component of its own because its hooks have to run beneath the dialog and the re-provided
 * holders, not where the listener sits.
 */
function PromptInDialog({ model }: { model: PermissionInAppModel }) {
  const close = useCloseDialog();
  const prompt = useBloc(NotificationPermissionCubit);
  return (
    <NotificationPermissionDialog
      model={model}
      onRequestPermission={() => prompt.requestPermission()}
      onClose={close}
    />
  );
}

/** Shows the app's notification prompt when its holder asks for it; a tap outside keeps it. */
export function NotificationPermissionListener() {
  const prompt = useBloc(NotificationPermissionCubit);
  const tracker = useBloc(TrackEventGeneratorCubit);
  return (
    <BlocListener
      bloc={prompt}
      listenWhen={notificationPromptListenWhen}
      listener={(state) => {
        // The status filter also lets through a change to loaded with shouldShowDialog false; that
        // one stops here.
        if (!shouldShowNotificationPrompt(state)) return;
        // The dialog shows above the router, so it gets the holders it answers to.
        void showAppDialog(
          <MultiBlocProvider
            providers={[
              <BlocProvider key="prompt" value={prompt} />,
              <BlocProvider key="tracker" value={tracker} />,
            ]}
          >
            <PromptInDialog model={state.model} />
          </MultiBlocProvider>,
          {
            barrierDismissible: false,
            backDismissible: true,
            paperSx: { borderRadius: r(cartNormalRadius), p: r(normalPadding) },
          },
        );
      }}
    />
  );
}
