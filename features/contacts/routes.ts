import type { AssetParams } from '../../app/navigation';

export const usefulContactsFunctionalityNavigationTypes = {
  USEFUL_CONTACTS_LIST: 'UsefulContactsList',
} as const;

/** The parameters of each useful contacts route (opened by a menu row's id). */
export type UsefulContactsParamList = {
  [usefulContactsFunctionalityNavigationTypes.USEFUL_CONTACTS_LIST]: AssetParams;
};
