import { Cubit } from '../../../../core/bloc';
import { localIsoDateTime } from '../../../../core/formatters/local_date_time';
import type { PermissionInAppModel } from '../../../../core/model/permission_in_app_model';
import type { PermissionsRepository } from '../../../../core/network/permissions/permissions_repository';
import type { LocalStorageRepository } from '../../../../core/storage/local_storage_repository';
import { PreferenceKeys } from '../../../../core/storage/preference_keys';
import { NotificationPermissionState } from './notification_permission_state';
import { NotificationStatus } from './notification_status';

/** How long the decision waits before it asks the permission, in milliseconds. */
export const PROMPT_DECISION_DELAY_MS = 400;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Decides when the app's own notification prompt is due, and asks the system when agreed. */
export class NotificationPermissionCubit extends Cubit<NotificationPermissionState> {
  constructor(
    model: PermissionInAppModel,
    private readonly permissions: PermissionsRepository,
    private readonly preferences: LocalStorageRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new NotificationPermissionState(false, model));
  }

  /** One recorded page change; none is counted once a prompt has been shown. */
  changeScreen(): void {
    if (this.lastShow() !== '') return;
    if (this.state.screenChanges === this.state.model.firstScreenChanges) {
      // Nobody waits for a page change, so a failed decision goes to the observer.
      this.init().catch((error: unknown) => this.addError(error));
      return;
    }
    this.emit(this.state.copyWith({ screenChanges: this.state.screenChanges + 1 }));
  }

  /**
   * Decides whether the prompt is due. Permission errors reach the caller; so does a stored
   * date that cannot be read, which leaves the status `loading`.
   */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ status: NotificationStatus.loading }));
    await wait(PROMPT_DECISION_DELAY_MS);
    if (await this.permissions.notificationStatus()) {
      this.emit(
        this.state.copyWith({ shouldShowDialog: false, status: NotificationStatus.loaded }),
      );
      return;
    }
    const lastShow = this.lastShow();
    if (lastShow !== '') {
      // Written as local time without a zone, which `Date` reads back as local time.
      const shown = new Date(lastShow);
      if (Number.isNaN(shown.getTime())) {
        throw new Error(`Unreadable ${PreferenceKeys.lastNotificationPermissionShow}: ${lastShow}`);
      }
      if (this.now().getTime() - shown.getTime() < this.state.model.interval) {
        this.emit(
          this.state.copyWith({ shouldShowDialog: false, status: NotificationStatus.loaded }),
        );
        return;
      }
    } else if (this.state.screenChanges !== this.state.model.firstScreenChanges) {
      return;
    }
    // The date of the decision is stored before the prompt shows.
    await this.preferences.setString(
      PreferenceKeys.lastNotificationPermissionShow,
      localIsoDateTime(this.now()),
    );
    this.emit(this.state.copyWith({ shouldShowDialog: true, status: NotificationStatus.loaded }));
  }

  /** Asks the system for the permission; errors reach the caller. */
  async requestPermission(): Promise<void> {
    const granted = await this.permissions.requestNotificationStatus();
    this.emit(this.state.copyWith({ isConfirmed: granted, status: NotificationStatus.done }));
  }

  private lastShow(): string {
    return this.preferences.getString(PreferenceKeys.lastNotificationPermissionShow, '');
  }
}
