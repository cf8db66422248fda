import { GetUserInfo } from '../../client';

// Only the web's entry sends the start-up check ahead: here every check asks anew.
export const takeStartupUserRead = GetUserInfo;
