export const LocalStorageKeys = {
  TOKEN: 'token',
  CLOUD_HOST: 'cloud_host',
  LOGGED_EMAILS_LIST: 'logged_emails_list',
  ASSET_SELECTED: 'asset_selected',
  /** The user id of whoever stored the last asset; absent for a value stored before it. */
  ASSET_SELECTED_OWNER: 'asset_selected_owner',
  IN_APP_NOTIFICATIONS_ENABLED: 'in_app_notifications_enabled',
  UPDATE_MODAL_DATA: 'update_modal_data',
} as const;

export type LocalStorageKey =
  (typeof LocalStorageKeys)[keyof typeof LocalStorageKeys];
