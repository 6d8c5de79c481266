/*
 * Checks the two decisions behind the notification prompt separately: whether a state change is
 * worth hearing, and whether the state heard should open the prompt. Both are plain functions, so
 * no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { PermissionInAppModel } from '../../../../../core/model/permission_in_app_model';
import { NotificationPermissionState } from '../../../cubit/notification_permission/notification_permission_state';
import { NotificationStatus } from '../../../cubit/notification_permission/notification_status';
import {
  notificationPromptListenWhen,
  shouldShowNotificationPrompt,
} from './notification_permission_listener';

const MODEL = new PermissionInAppModel({
  title: 't',
  description: 'd',
  confirmButtonTitle: 'y',
  cancelButtonTitle: 'n',
  imagePath: 'i',
  interval: 0,
  firstScreenChanges: 3,
});
/**
 * The model is the same for each state; the rows vary the status, the flag and the count of page
 * changes.
 */
const state = (status: NotificationStatus, show: boolean, changes = 0) =>
  new NotificationPermissionState(show, MODEL, status, changes);

describe('the notification prompt listener', () => {
  it.each([
    [
      'loading → loaded',
      state(NotificationStatus.loading, false),
      state(NotificationStatus.loaded, true),
      true,
    ],
    [
      'a page counted',
      state(NotificationStatus.initial, false, 1),
      state(NotificationStatus.initial, false, 2),
      false,
    ],
    [
      'loaded → done',
      state(NotificationStatus.loaded, true),
      state(NotificationStatus.done, true),
      true,
    ],
  ])('listens on a change of status only: %s', (_name, previous, current, listens) => {
    // Counting a page from 1 to 2 leaves the status at initial, so it goes unheard.
    expect(notificationPromptListenWhen(previous, current)).toBe(listens);
  });

  it.each([
    [NotificationStatus.loaded, true, true],
    [NotificationStatus.loaded, false, false],
    [NotificationStatus.loading, true, false],
    [NotificationStatus.done, true, false],
  ])('shows the prompt for %s with shouldShowDialog %s: %s', (status, show, shows) => {
    // Both conditions must hold: "done" with the flag still true shows nothing, though the change
    // to it was heard.
    expect(shouldShowNotificationPrompt(state(status, show))).toBe(shows);
  });
});
