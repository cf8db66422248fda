import { generateUuid } from '../../app/utilities';
import type { DeviceItemModel, SceneSensorValue } from '../../gateway';
import type { TextFieldProps } from '../../ui';
import type { SceneTab } from './sceneFormData';

export const FormInputs = {
  SCENE_NAME: 'sceneName',
  ICON_NAME: 'sceneIconName',
  ITEMS_LIST: 'itemsList',
} as const;

export interface SceneForm {
  sceneName: TextFieldProps;
  sceneIconName: string;
  itemsList: readonly SceneSensorValue[];
}

/** An item a widget opened in apply mode hands back with the state chosen there. */
export type HandedBackItem = { id: string; state: string; type: string };

export type FormAction =
  | { key: typeof FormInputs.SCENE_NAME; payload: TextFieldProps }
  | { key: typeof FormInputs.ICON_NAME; payload: string }
  | { key: typeof FormInputs.ITEMS_LIST; payload: readonly SceneSensorValue[] }
  | {
      key: 'chosenStates';
      handedBack: readonly HandedBackItem[];
      gatewayId: string;
    };

/** Replaces the entries of the handed-back items, in order, with their chosen states. */
export const withChosenStates = (
  entries: readonly SceneSensorValue[],
  handedBack: readonly HandedBackItem[],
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

// A widget hands its states back long after it was opened: they apply to the form as it is then.
export const updateFormData = (
  state: SceneForm,
  action: FormAction,
): SceneForm => {
  switch (action.key) {
    case 'chosenStates':
      return {
        ...state,
        itemsList: withChosenStates(
          state.itemsList,
          action.handedBack,
          action.gatewayId,
        ),
      };
    case FormInputs.SCENE_NAME:
      return { ...state, sceneName: action.payload };
    case FormInputs.ICON_NAME:
      return { ...state, sceneIconName: action.payload };
    case FormInputs.ITEMS_LIST:
      return { ...state, itemsList: action.payload };
  }
};

const ALARM_TYPES: readonly string[] = [
  'ALARM_INTRUSION',
  'ALARM_SMOKE',
  'ALARM_FLOOD',
];

/**
 * What pressing a device row does: a chosen device is taken out with every target state
 * on its channel; otherwise its widget opens to choose one (the alarm widget for alarms).
 */
export type SceneChoice =
  | { kind: 'unchoose'; ids: ReadonlySet<string> }
  | { kind: 'alarm' }
  | { kind: 'widget' };

export const sceneChoiceOf = (
  item: DeviceItemModel,
  chosen: readonly SceneSensorValue[],
  allItems: readonly DeviceItemModel[],
): SceneChoice => {
  if (chosen.some(entry => entry.id === item.id)) {
    return {
      kind: 'unchoose',
      ids: new Set(
        allItems
          .filter(
            other =>
              String(other.masterId) === String(item.masterId) &&
              (other.channel ?? null) === (item.channel ?? null),
          )
          .map(other => other.id),
      ),
    };
  }
  return ALARM_TYPES.includes(item.type)
    ? { kind: 'alarm' }
    : { kind: 'widget' };
};

/** The choosable devices of the selected room tab; the all-devices tab shows them all. */
export const itemsOfTab = (
  choosable: readonly DeviceItemModel[],
  selectedTabId: string,
  allItemsTabId: string,
): readonly DeviceItemModel[] =>
  selectedTabId === allItemsTabId
    ? choosable
    : choosable.filter(item => String(item.roomId) === selectedTabId);

// Made once per run, with the texts of that moment.
let fixedTabs: { allItemsTab: SceneTab; alarmsTab: SceneTab } | undefined;
export const tabsOnce = (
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
