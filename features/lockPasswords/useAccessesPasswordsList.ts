/*
 * Feeds the password list screen of one lock. A query reads the asset's locks, keeps the one with
 * this device id and reduces it to its user slots and digit rules. Rows, capacity and texts are
 * derived from that on each render, and the add and row actions hand the same lock details to the
 * next route together with a slot id.
 */
import {
  useAccessesPasswords,
  useToast,
  useTranslations,
} from '../../app/index';
import { useCloudAuth } from '../shared/cloudAuth';
import { findLock } from '../../app/hooks';
import { queryKeys, useRefetchOnFocus, useScreenQuery } from '../../app/query';
import type { AccessPasswordModel } from '../../client/assets';
import { EllipsisIcon, type ListItemValue } from '../../ui';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';
import {
  getFirstAvailableSensorId,
  maxPasswordsOf,
  slotsBySensorId,
  userSlots,
} from './passwordRules';
import {
  accessesPasswordsFunctionalityNavigationTypes as routes,
  type DeviceParameters,
} from './routeNames';

const noParameters: DeviceParameters = {
  minDigits: '',
  maxDigits: '',
  validDigits: '',
};

interface LockPasswords {
  deviceParameters: DeviceParameters;
  slots: AccessPasswordModel[];
}
/**
 * Stands in until the first read succeeds, and also when that read does not contain the lock.
 */
const noLock: LockPasswords = { deviceParameters: noParameters, slots: [] };

export const useAccessesPasswordsList = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const {
    assetId = '',
    deviceId = '',
    deviceName = '',
  } = useRouteParams<'AccessesPasswordsList'>();
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const { getPasswords } = useAccessesPasswords();

  const query = useScreenQuery<LockPasswords>({
    queryKey: queryKeys.lockPasswords.list(assetId, deviceId),
    read: async previous => {
      const lock = findLock(await getPasswords({ assetId, ...auth }), deviceId);
      // A lock missing from the answer leaves the list as it was.
      if (!lock) {
        return previous ?? noLock;
      }
      // The blanks are spread first, so a rule the lock does not send stays an empty string
      // instead of being missing.
      return {
        deviceParameters: { ...noParameters, ...lock.deviceParameters },
        slots: userSlots(lock.sensorPasswords),
      };
    },
    // Leaves the screen before handing over the message, so the failure shows on the screen below.
    onFailure: failure => {
      navigation.goBack();
      setToastMessageManager(failure);
    },
  });
  // Every return (from a form, the options or a deletion) reads again over the shown list.
  useRefetchOnFocus(query.queryKey);
  const { slots, deviceParameters } = query.data ?? noLock;

  // Only slots with a password become rows; the free ones still count towards the capacity below.
  const used = slotsBySensorId(slots.filter(slot => slot.password !== ''));
  const list: ListItemValue[] = used.map(slot => ({
    id: slot.sensorId,
    text: `${t('_HOME_ACCESS_PASSWORDS_LIST_ITEM_TEXT')} ${slot.sensorId}`,
    RightIcon: EllipsisIcon,
  }));
  // Capacity is the number of user slots, used or not: with three slots and one password the list
  // has one row, the maximum is 3 and adding is allowed. At three rows the two numbers are equal
  // and adding stops.
  const maxNumberOfPasswordsAllowed = maxPasswordsOf(slots);
  const multiple = maxNumberOfPasswordsAllowed > 1;
  // The gateway id is taken from the first user slot and used for whichever slot is opened next.
  const gatewayId = slots[0]?.gatewayId ?? '';
  const shared = { assetId, deviceId, gatewayId, deviceName, deviceParameters };

  return {
    headerText: t('_HOME_ACCESS_PASSWORDS_LIST_TITLE'),
    headerDescription: deviceName,
    emptyListTitle: multiple
      ? t('_HOME_ACCESS_PASSWORDS_EMPTY_LIST_MULTIPLE_PASSWORDS_TITLE')
      : t('_HOME_ACCESS_PASSWORDS_EMPTY_LIST_SINGLE_PASSWORD_TITLE'),
    emptyListDescription: multiple
      ? t('_HOME_ACCESS_PASSWORDS_EMPTY_LIST_MULTIPLE_PASSWORDS_DESCRIPTION', {
          maxNumberOfPasswordsAllowed,
        })
      : t('_HOME_ACCESS_PASSWORDS_EMPTY_LIST_SINGLE_PASSWORD_DESCRIPTION'),
    emptyListButtonText: t('_HOME_ACCESS_PASSWORDS_EMPTY_LIST_BUTTON_TEXT'),
    maxNumberOfPasswordsAllowed,
    list,
    isLoading: query.isPending,
    canAddPassword: list.length !== maxNumberOfPasswordsAllowed,
    onReturn: () => navigation.goBack(),
    onRefresh: () => {
      query.reload();
    },
    // The slot is chosen here, from the data now shown, and the create form writes to exactly that
    // one.
    onClickAdd: () =>
      navigation.navigate(routes.ACCESSES_PASSWORDS_CREATE_FORM, {
        ...shared,
        sensorId: getFirstAvailableSensorId(slots),
      }),
    onClickPassword: (sensorId: unknown) =>
      navigation.navigate(routes.ACCESSES_PASSWORDS_LIST_OPTIONS, {
        ...shared,
        sensorId: String(sensorId),
      }),
  };
};
