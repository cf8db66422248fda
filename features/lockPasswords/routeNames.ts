/**
 * Names the lock password routes and types the parameters each one is opened with. The names are
 * literal constants because the parameter list uses them as its keys, which ties a route and its
 * parameters together at compile time.
 */
export const accessesPasswordsFunctionalityNavigationTypes = {
  ACCESSES_PASSWORDS_LIST: 'AccessesPasswordsList',
  ACCESSES_PASSWORDS_LIST_OPTIONS: 'AccessesPasswordsListOptions',
  ACCESSES_PASSWORDS_CREATE_FORM: 'AccessesPasswordsCreateForm',
  ACCESSES_PASSWORDS_EDIT_FORM: 'AccessesPasswordsEditForm',
  ACCESSES_PASSWORDS_DELETE_MODAL: 'AccessesPasswordsDelete',
} as const;

export interface DeviceParameters {
  minDigits: string | number;
  maxDigits: string | number;
  validDigits: string | number;
}

/** What every screen past the list is opened with. */
export interface PasswordRouteParams {
  assetId: string;
  deviceId: string;
  gatewayId: string;
  deviceName: string;
  deviceParameters: DeviceParameters;
  sensorId: string;
}

const names = accessesPasswordsFunctionalityNavigationTypes;

/** The parameters of each passwords route. */
export type AccessesPasswordsParamList = {
  [names.ACCESSES_PASSWORDS_LIST]: {
    assetId: string;
    deviceId: string;
    deviceName: string;
  };
  /**
   * From here on the parameters are partial, so a screen has to supply its own fallback for each
   * value it reads.
   */
  [names.ACCESSES_PASSWORDS_LIST_OPTIONS]: Partial<PasswordRouteParams>;
  [names.ACCESSES_PASSWORDS_CREATE_FORM]: Partial<PasswordRouteParams>;
  [names.ACCESSES_PASSWORDS_EDIT_FORM]: Partial<PasswordRouteParams>;
  [names.ACCESSES_PASSWORDS_DELETE_MODAL]: Partial<PasswordRouteParams>;
};
