import { Equatable } from '../../../../core/bloc/equatable';
import type { PermissionInAppModel } from '../../../../core/model/permission_in_app_model';
import { NotificationStatus } from './notification_status';

export class NotificationPermissionState extends Equatable {
  constructor(
    /** The prompt is to be shown now; not reset once shown. */
    readonly shouldShowDialog: boolean,
    readonly model: PermissionInAppModel,
    readonly status: NotificationStatus = NotificationStatus.initial,
    /** Page changes counted so far. */
    readonly screenChanges = 0,
    /** The system granted the permission after the prompt. */
    readonly isConfirmed = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.shouldShowDialog, this.model, this.status, this.screenChanges, this.isConfirmed];
  }

  /** The model is always kept. */
  copyWith(
    fields: {
      isConfirmed?: boolean;
      screenChanges?: number;
      shouldShowDialog?: boolean;
      status?: NotificationStatus;
    } = {},
  ): NotificationPermissionState {
    return new NotificationPermissionState(
      fields.shouldShowDialog ?? this.shouldShowDialog,
      this.model,
      fields.status ?? this.status,
      fields.screenChanges ?? this.screenChanges,
      fields.isConfirmed ?? this.isConfirmed,
    );
  }
}
