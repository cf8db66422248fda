import { useCallback, useState } from 'react';
import {
  useAccessesPasswords,
  useEnvironment,
  useToast,
  type ToastFailure,
  useTranslations,
  useUserSession,
} from '../../app/index';
import { findLock } from '../../app/hooks';
import type { AccessPasswordModel } from '../../client/assets';
import { EllipsisIcon, type ListItemValue } from '../../ui';
import {
  useFeatureNavigation,
  useReadOnFocus,
  useRouteParams,
} from '../shared/navigation';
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

export const useAccessesPasswordsList = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const {
    assetId = '',
    deviceId = '',
    deviceName = '',
  } = useRouteParams<'AccessesPasswordsList'>();
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const { setToastMessageManager } = useToast();
  const { getPasswords } = useAccessesPasswords();
  const [isLoading, setIsLoading] = useState(false);
  const [isFirstRead, setIsFirstRead] = useState(true);
  const [slots, setSlots] = useState<AccessPasswordModel[]>([]);
  const [deviceParameters, setDeviceParameters] =
    useState<DeviceParameters>(noParameters);

  const getData = useCallback(async () => {
    try {
      const lock = findLock(
        await getPasswords({ assetId, host: cloudHost, token }),
        deviceId,
      );
      if (lock) {
        setDeviceParameters({ ...noParameters, ...lock.deviceParameters });
        setSlots(userSlots(lock.sensorPasswords));
      }
    } catch (error) {
      navigation.goBack();
      setToastMessageManager(error as ToastFailure);
    } finally {
      setIsLoading(false);
    }
  }, [
    assetId,
    cloudHost,
    deviceId,
    getPasswords,
    navigation,
    setToastMessageManager,
    token,
  ]);

  useReadOnFocus(() => {
    if (isFirstRead) {
      setIsFirstRead(false);
      setIsLoading(true);
    }
    getData();
  });

  const used = slotsBySensorId(slots.filter(slot => slot.password !== ''));
  const list: ListItemValue[] = used.map(slot => ({
    id: slot.sensorId,
    text: `${t('_HOME_ACCESS_PASSWORDS_LIST_ITEM_TEXT')} ${slot.sensorId}`,
    RightIcon: EllipsisIcon,
  }));
  const maxNumberOfPasswordsAllowed = maxPasswordsOf(slots);
  const multiple = maxNumberOfPasswordsAllowed > 1;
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
    isLoading,
    canAddPassword: list.length !== maxNumberOfPasswordsAllowed,
    onReturn: () => navigation.goBack(),
    onRefresh: () => getData(),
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
