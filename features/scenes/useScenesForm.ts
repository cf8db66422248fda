import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { TextInput } from 'react-native';
import type { ScrollView } from 'react-native-gesture-handler';
import {
  useEnvironment,
  useToast,
  useTranslations,
  useUserSession,
} from '../../app/index';
import { generateUuid } from '../../app/utilities';
import {
  AlarmState,
  CreateScene,
  GetAllAlarms,
  GetGatewayRooms,
  GetGatewaySensorsList,
  GetSceneDetail,
  UpdateScene,
  type AlarmModel,
  type DeviceItemModel,
  type RoomModel,
  type SceneSensorValue,
} from '../../gateway';
import {
  filterExecutableSensorList,
  getAlarmEnableWidgetDetailPath,
  getWidgetDetailPath,
} from '../../gateway/catalogue';
import type { TextFieldProps } from '../../ui';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';
import { canOpenRoute } from '../shared/routes';
import { openWidgetRoute } from '../widgets/types';
import { scenesFunctionalityNavigationTypes } from './routeNames';
import {
  alarmListToSensorList,
  groupSensorsByUsage,
  parentDeviceStateMapper,
  parentRelatedDevicesStatesMapper,
  roomsToHeaderTabItemModel,
  type SceneTab,
} from './sceneFormData';
import { SceneIconTypes, sceneIconOf } from './sceneIcons';

export const FormInputs = {
  SCENE_NAME: 'sceneName',
  ICON_NAME: 'sceneIconName',
  ITEMS_LIST: 'itemsList',
} as const;

interface SceneForm {
  sceneName: TextFieldProps;
  sceneIconName: string;
  itemsList: readonly SceneSensorValue[];
}
type FormAction =
  | { key: typeof FormInputs.SCENE_NAME; payload: TextFieldProps }
  | { key: typeof FormInputs.ICON_NAME; payload: string }
  | { key: typeof FormInputs.ITEMS_LIST; payload: readonly SceneSensorValue[] };

export const updateFormData = (
  state: SceneForm,
  action: FormAction,
): SceneForm => ({ ...state, [action.key]: action.payload } as SceneForm);

const ALARM_TYPES: readonly string[] = [
  'ALARM_INTRUSION',
  'ALARM_SMOKE',
  'ALARM_FLOOD',
];

// Made once per run, with the texts of that moment.
let fixedTabs: { allItemsTab: SceneTab; alarmsTab: SceneTab } | undefined;
const tabsOnce = (
  t: (key: '_ROOMS_TAB_ALL_DEVICES' | '_HOME_SCENES_ROOMS_ALARM_TAB') => string,
) => {
  fixedTabs ??= {
    allItemsTab: {
      id: generateUuid(),
      text: t('_ROOMS_TAB_ALL_DEVICES'),
      isSelected: true,
    },
    alarmsTab: {
      id: generateUuid(),
      text: t('_HOME_SCENES_ROOMS_ALARM_TAB'),
      isSelected: false,
    },
  };
  return fixedTabs;
};

type Update = DeviceItemModel | AlarmModel | ReadonlyArray<DeviceItemModel>;

/** Replaces the entries of the handed-back items, in order, with their chosen states. */
export const withChosenStates = (
  entries: readonly SceneSensorValue[],
  handedBack: ReadonlyArray<{ id: string; state: string; type: string }>,
  gatewayId: string,
): SceneSensorValue[] =>
  handedBack.reduce<SceneSensorValue[]>(
    (list, item) => [
      ...list.filter(entry => entry.id !== item.id),
      {
        id: item.id,
        value: String(item.state),
        type: String(item.type),
        gatewayId,
      },
    ],
    [...entries],
  );

export const useScenesForm = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '', sceneId } = useRouteParams<{
    assetId: string;
    sceneId: string;
  }>();
  const { cloudHost, gatewayHost } = useEnvironment();
  const { token, gatewayToken, gatewayId } = useUserSession();
  const { setToastMessageManager, setToastWarning } = useToast();
  const { allItemsTab, alarmsTab } = tabsOnce(t);

  const nameRecord = useCallback(
    (text: string, isError: boolean): TextFieldProps => ({
      labelText: t('_HOME_SCENES_FORM_NAME_LABEL'),
      placeholder: t('_HOME_SCENES_FORM_NAME_PLACEHOLDER'),
      errorText: t('_HOME_SCENES_FORM_NAME_REQUIRED_ERROR'),
      required: true,
      defaultValue: text,
      isError,
      isDisabled: false,
    }),
    [t],
  );
  const [form, dispatch] = useReducer(updateFormData, undefined, () => ({
    sceneName: nameRecord('', false),
    sceneIconName: SceneIconTypes.HOUSE,
    itemsList: [],
  }));
  const latestForm = useRef(form);
  latestForm.current = form;

  const [isLoading, setIsLoading] = useState(true);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(true);
  // Editing over a scene that could not be read would overwrite it with an empty one.
  const [detailFailed, setDetailFailed] = useState(false);
  const [rooms, setRooms] = useState<RoomModel[]>([]);
  const [alarms, setAlarms] = useState<AlarmModel[]>([]);
  const [allItems, setAllItems] = useState<DeviceItemModel[]>([]);
  const [choosable, setChoosable] = useState<DeviceItemModel[]>([]);
  const [selectedTabId, setSelectedTabId] = useState(allItemsTab.id);
  const inputRef = useRef<TextInput>(null);
  const formContainerRef = useRef<ScrollView>(null);

  const getEditSceneInitialParams = useCallback(async () => {
    if (!sceneId) {
      return;
    }
    setIsLoading(true);
    try {
      const scene = await GetSceneDetail({ sceneId, host: cloudHost, token });
      dispatch({
        key: FormInputs.SCENE_NAME,
        payload: nameRecord(scene.name, false),
      });
      dispatch({ key: FormInputs.ICON_NAME, payload: scene.iconId });
      dispatch({ key: FormInputs.ITEMS_LIST, payload: scene.sensorsList });
      setDetailFailed(false);
    } catch (error) {
      setDetailFailed(true);
      setToastMessageManager(
        error as Parameters<typeof setToastMessageManager>[0],
      );
    } finally {
      setIsLoading(false);
    }
  }, [cloudHost, nameRecord, sceneId, setToastMessageManager, token]);

  useEffect(() => {
    let alive = true;
    const auth = { host: gatewayHost, token: gatewayToken };
    const getData = async () => {
      const gatewayRooms = await GetGatewayRooms(auth).catch(() => {
        setToastWarning({
          title: t('_HOME_SCENES_FORM_GET_ROOMS_ERROR_TITLE'),
          description: t('_HOME_SCENES_FORM_GET_ROOMS_ERROR_DESCRIPTION'),
        });
        return [];
      });
      const items = await GetGatewaySensorsList(auth).catch(() => {
        setToastWarning({
          title: t('_HOME_SCENES_FORM_GET_SENSORS_ERROR_TITLE'),
          description: t('_HOME_SCENES_FORM_GET_SENSORS_ERROR_DESCRIPTION'),
        });
        return [];
      });
      const gatewayAlarms = await GetAllAlarms(auth).catch(() => {
        setToastWarning({
          title: t('_HOME_SCENES_FORM_GET_ALARMS_ERROR_TITLE'),
          description: t('_HOME_SCENES_FORM_GET_ALARMS_ERROR_DESCRIPTION'),
        });
        return [];
      });
      if (!alive) {
        return;
      }
      const alarmRows = alarmListToSensorList(gatewayAlarms, alarmsTab.id);
      setRooms(gatewayRooms);
      setAlarms(gatewayAlarms);
      setAllItems([...alarmRows, ...items]);
      setChoosable([...alarmRows, ...filterExecutableSensorList(items)]);
      setIsLoading(false);
      await getEditSceneInitialParams();
    };
    getData();
    return () => {
      alive = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabsList = useMemo(
    () =>
      [alarmsTab, ...roomsToHeaderTabItemModel(rooms, allItemsTab)].map(
        tab => ({
          ...tab,
          isSelected: tab.id === selectedTabId,
        }),
      ),
    [alarmsTab, allItemsTab, rooms, selectedTabId],
  );

  const onUpdateData = (handedBack: Update) => {
    const list = (
      Array.isArray(handedBack) ? handedBack : [handedBack]
    ) as ReadonlyArray<{
      id: string;
      state: string;
      type: string;
    }>;
    dispatch({
      key: FormInputs.ITEMS_LIST,
      payload: withChosenStates(latestForm.current.itemsList, list, gatewayId),
    });
  };

  const navigateToAlarmDetail = (id: string) => {
    const alarm = alarms.find(entry => entry.id === id);
    const route =
      alarm && getAlarmEnableWidgetDetailPath(alarm.usage, String(alarm.type));
    if (!alarm || !route || !canOpenRoute(navigation, route)) {
      return;
    }
    openWidgetRoute(navigation, route, {
      alarmId: alarm.id,
      assetId,
      alarmDevice: { ...alarm, state: AlarmState.DISARMED },
      showApplyButton: true,
      updateListenerDisabled: true,
      onUpdateData,
    });
  };

  const navigateToSensorDetail = (item: DeviceItemModel) => {
    const route = getWidgetDetailPath(item.usage, item.type);
    if (!route || !canOpenRoute(navigation, route)) {
      return;
    }
    openWidgetRoute(navigation, route, {
      deviceId: item.id,
      parentDevice: parentDeviceStateMapper(item),
      relatedDevices: parentRelatedDevicesStatesMapper(
        allItems.filter(
          other => String(other.masterId) === String(item.masterId),
        ),
      ),
      geolocationEnabled: false,
      hideOptionsButton: true,
      showApplyButton: true,
      updateListenerDisabled: true,
      onUpdateData,
    });
  };

  const onSelectSensor = (rowId: unknown) => {
    const id = String(rowId);
    const item = allItems.find(entry => entry.id === id);
    if (!item) {
      return;
    }
    const { itemsList } = latestForm.current;
    if (itemsList.some(entry => entry.id === id)) {
      // Every target state of that device on that channel goes together.
      const sameChannel = new Set(
        allItems
          .filter(
            other =>
              String(other.masterId) === String(item.masterId) &&
              (other.channel ?? null) === (item.channel ?? null),
          )
          .map(other => other.id),
      );
      dispatch({
        key: FormInputs.ITEMS_LIST,
        payload: itemsList.filter(entry => !sameChannel.has(entry.id)),
      });
    } else if (ALARM_TYPES.includes(item.type)) {
      navigateToAlarmDetail(id);
    } else {
      navigateToSensorDetail(item);
    }
  };

  const shown =
    selectedTabId === allItemsTab.id
      ? choosable
      : choosable.filter(item => String(item.roomId) === selectedTabId);
  const list = groupSensorsByUsage(
    shown,
    form.itemsList,
    key => t(key as never),
    onSelectSensor,
  );

  const onReturn = () => {
    setIsModalVisible(false);
    navigation.goBack();
  };

  const onSaveData = async () => {
    if (detailFailed) {
      return;
    }
    const name = String(form.sceneName.defaultValue ?? '');
    if (name === '') {
      dispatch({ key: FormInputs.SCENE_NAME, payload: nameRecord('', true) });
      inputRef.current?.focus();
      formContainerRef.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    const scene = {
      iconId: form.sceneIconName,
      name,
      isSynchronized: false,
      isDefault: false,
      sensorsList: form.itemsList,
      assetId,
    };
    setIsSubmitting(true);
    try {
      if (sceneId) {
        await UpdateScene({
          scene: { ...scene, id: sceneId },
          host: cloudHost,
          token,
        });
      } else {
        await CreateScene({ scene, host: cloudHost, token });
      }
      onReturn();
    } catch (error) {
      setToastMessageManager(
        error as Parameters<typeof setToastMessageManager>[0],
      );
    } finally {
      setIsSubmitting(false);
    }
  };

  return {
    headerText: sceneId
      ? t('_HOME_SCENES_EDIT_TITLE')
      : t('_HOME_SCENES_FORM_TITLE'),
    sendButtonText: sceneId
      ? t('_HOME_SCENES_FORM_EDIT_BUTTON_TEXT')
      : t('_HOME_SCENES_FORM_BUTTON_TEXT'),
    sceneName: {
      ...form.sceneName,
      onChangeText: (text: string) =>
        dispatch({
          key: FormInputs.SCENE_NAME,
          payload: nameRecord(text, false),
        }),
    },
    sceneIconName: form.sceneIconName,
    itemsList: form.itemsList,
    tabsList,
    list,
    icon: sceneIconOf(form.sceneIconName),
    inputRef,
    formContainerRef,
    isLoading,
    isModalVisible,
    isSubmitting,
    hasErrorForm: form.sceneName.isError === true,
    loadFailed: detailFailed
      ? {
          title: t('_HOME_FORM_LOAD_ERROR_TITLE'),
          description: t('_HOME_FORM_LOAD_ERROR_DESCRIPTION'),
          buttonText: t('_HOME_FORM_LOAD_ERROR_RETRY_BUTTON_TEXT'),
          onRetry: () => getEditSceneInitialParams(),
        }
      : undefined,
    onReturn,
    onSelectIcon: () =>
      navigation.navigate(
        scenesFunctionalityNavigationTypes.SCENES_FORM_OPTIONS,
        {
          onSelectIcon: (iconId: string) =>
            dispatch({ key: FormInputs.ICON_NAME, payload: iconId }),
        },
      ),
    onTabClick: (tab: SceneTab) => setSelectedTabId(tab.id),
    onSelectSensor,
    onSaveData: () => onSaveData(),
  };
};
