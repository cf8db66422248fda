/*
 * Names the feature's routes and ties each one to the parameters its screen receives. The names
 * are declared `as const` because the param list uses them as computed keys, which need literal
 * types rather than plain strings.
 */
import type { AssetParams } from '../../app/navigation';
import type { AnonymousAccessModel } from '../../client';
import type {
  CalendarSheetParams,
  TimeSheetParams,
} from '../shared/windowPickers';

export const anonymousAccessFunctionalityNavigationTypes = {
  ANONYMOUS_ACCESS_FORM: 'AnonymousAccessForm',
  ANONYMOUS_ACCESS_FORM_CALENDAR: 'AnonymousAccessFormCalendar',
  ANONYMOUS_ACCESS_FORM_TIME: 'AnonymousAccessFormTime',
  ANONYMOUS_ACCESS_LIST: 'AnonymousAccessList',
  ANONYMOUS_ACCESS_LIST_OPTIONS: 'AnonymousAccessListOptions',
} as const;

const names = anonymousAccessFunctionalityNavigationTypes;

/** The parameters of each anonymous access route. */
export type AnonymousAccessParamList = {
  [names.ANONYMOUS_ACCESS_FORM]: AssetParams;
  [names.ANONYMOUS_ACCESS_FORM_CALENDAR]: CalendarSheetParams;
  [names.ANONYMOUS_ACCESS_FORM_TIME]: TimeSheetParams;
  [names.ANONYMOUS_ACCESS_LIST]: AssetParams;
  /**
   * The sheet gets the whole list plus an id, so it can look the access up without a read of its
   * own.
   */
  [names.ANONYMOUS_ACCESS_LIST_OPTIONS]: {
    anonymousAccessList: AnonymousAccessModel[];
    anonymousAccessId: string;
  };
};
