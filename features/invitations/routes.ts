/*
 * Names the external invitations routes and ties each name to the parameters its screen receives.
 */
import type { AssetParams } from '../../app/navigation';
import type { ExternalInvitationModel } from '../../client';
import type {
  CalendarSheetParams,
  TimeSheetParams,
} from '../shared/windowPickers';

export const externalInvitationsFunctionalityNavigationTypes = {
  FORM: 'ExternalInvitationsForm',
  FORM_CALENDAR: 'ExternalInvitationsFormCalendar',
  FORM_TIME: 'ExternalInvitationsFormTime',
  LIST: 'ExternalInvitationsList',
  OPTIONS: 'ExternalInvitationsOptions',
} as const;

/**
 * The const assertion keeps these values as literal types, which is what allows them to serve as
 * computed keys in the parameter type below.
 */
const names = externalInvitationsFunctionalityNavigationTypes;

/** The parameters of each external invitations route. */
export type ExternalInvitationsParamList = {
  [names.FORM]: AssetParams;
  [names.FORM_CALENDAR]: CalendarSheetParams;
  [names.FORM_TIME]: TimeSheetParams;
  [names.LIST]: AssetParams;
  [names.OPTIONS]: {
    externalInvitationId: string;
    /**
     * The already loaded list travels with the id, so the options screen can look the invitation
     * up without reading it again.
     */
    externalInvitationList: readonly ExternalInvitationModel[];
  };
};
