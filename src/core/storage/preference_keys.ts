/** Every key of the key-value preferences. */
export const PreferenceKeys = {
  appCurrentMarket: 'app_current_market',
  algoliaUserToken: 'algolia_user_token',
  lastFcmTokenOfDevice: 'last_fcm_token_of_device',
  isRestoreOldVersion: 'is_restore_old_version',
  sharingPartners: 'sharing_partners',
  firebaseValid: 'firebase_valid',
  appsFlyerValid: 'apps_flyer_valid',
  commerceSessionCookie: 'commerce_session_cookie',
  commerceSessionCookieLastUpdate: 'commerce_session_cookie_last_update',
  lastNotificationPermissionShow: 'last_notification_permission_show',
} as const;
