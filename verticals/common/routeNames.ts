/** Routes every vertical's table gives the same name, so a shared screen can open them. */
export const sharedVerticalRoutes = {
  SETTINGS: 'Settings',
  USERS_INFO: 'InfoUsers',
} as const;
