/*
 * Joins the parts of the scene form into the one object its screen needs. A reducer holds the
 * name, the icon and the chosen items; the detail hook fills it when a stored scene is edited, the
 * widget hook adds chosen states, and the save hook sends what it holds. Tapping a row either
 * removes a choice or opens a widget, whose answer comes back through the same reducer. The
 * selected tab and the sheet's visibility are kept apart from it, since they are not part of the
 * scene.
 */
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { ScrollView } from 'react-native-gesture-handler';
import { useTranslations } from '../../app/index';
import type { TextFieldProps } from '../../ui';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';
import { scenesFunctionalityNavigationTypes } from './routeNames';
import {
  groupSensorsByUsage,
  roomsToHeaderTabItemModel,
  type SceneTab,
} from './sceneFormData';
import {
  FormInputs,
  itemsOfTab,
  sceneChoiceOf,
  tabsOnce,
  updateFormData,
} from './sceneFormState';
import { SceneIconTypes, sceneIconOf } from './sceneIcons';
import { useSceneCatalogue } from './useSceneCatalogue';
import { useSceneDetail } from './useSceneDetail';
import { useSceneSave } from './useSceneSave';
import { useSceneWidgets } from './useSceneWidgets';

export {
  /** @public */ FormInputs,
  /** @public */ updateFormData,
} from './sceneFormState';

/** The scene form: the gateway's catalogue, the stored scene when editing, choosing, saving. */
export const useScenesForm = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '', sceneId } = useRouteParams<'ScenesForm'>();
  const { allItemsTab, alarmsTab } = tabsOnce(t);

  // Memoized because the effect in the detail hook depends on it. Each call replaces the whole
  // field, error mark included: nameRecord('', true) marks an empty name, and the next keystroke
  // clears the mark by passing false.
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
  // A new scene starts without a name or items and with the house icon. When editing, these values
  // stand only until the stored scene is dispatched over them.
  const [form, dispatch] = useReducer(updateFormData, undefined, () => ({
    sceneName: nameRecord('', false),
    sceneIconName: SceneIconTypes.HOUSE,
    itemsList: [],
  }));
  const [isModalVisible, setIsModalVisible] = useState(true);
  // The form opens on the tab of all items, although the alarms tab is placed first in the list.
  const [selectedTabId, setSelectedTabId] = useState(allItemsTab.id);
  const inputRef = useRef<TextInput>(null);
  const formContainerRef = useRef<ScrollView>(null);

  const catalogue = useSceneCatalogue(alarmsTab.id);
  // The stored scene waits for the catalogue to settle, not for it to be complete: the catalogue
  // query absorbs the failure of a single part, so editing can go on without, say, the rooms.
  const detail = useSceneDetail({
    sceneId,
    catalogueRead: !catalogue.isPending,
    dispatch,
    nameRecord,
  });
  const widgets = useSceneWidgets({
    assetId,
    alarms: catalogue.alarms,
    allItems: catalogue.allItems,
    dispatch,
  });

  // Also passed to the save hook as onSaved, so a successful save leaves the form the same way as
  // the return button.
  const onReturn = () => {
    setIsModalVisible(false);
    navigation.goBack();
  };
  const save = useSceneSave({
    assetId,
    sceneId,
    form,
    mayBeSaved: !detail.hasFailedFirstRead,
    dispatch,
    nameRecord,
    inputRef,
    formContainerRef,
    onSaved: onReturn,
  });

  // The selection mark is derived from selectedTabId by comparing ids, so the tabs hold no
  // selection state of their own and changing the id moves the mark.
  const tabsList = useMemo(
    () =>
      [
        alarmsTab,
        ...roomsToHeaderTabItemModel(catalogue.rooms, allItemsTab),
      ].map(tab => ({
        ...tab,
        isSelected: tab.id === selectedTabId,
      })),
    [alarmsTab, allItemsTab, catalogue.rooms, selectedTabId],
  );

  // A tap means different things depending on what is already chosen, so the choice is worked out
  // from the form's current items. An id that is not in the catalogue is ignored.
  const onSelectSensor = (rowId: unknown) => {
    const id = String(rowId);
    const item = catalogue.allItems.find(entry => entry.id === id);
    if (!item) {
      return;
    }
    const choice = sceneChoiceOf(item, form.itemsList, catalogue.allItems);
    switch (choice.kind) {
      case 'unchoose':
        // One tap may remove several entries, which is why the choice carries a set of ids: with
        // a, b and c chosen and the set holding a and c, only b remains.
        dispatch({
          key: FormInputs.ITEMS_LIST,
          payload: form.itemsList.filter(entry => !choice.ids.has(entry.id)),
        });
        return;
      case 'alarm':
        widgets.openAlarm(id);
        return;
      case 'widget':
        widgets.openSensor(item);
        return;
    }
  };

  // The rows come from choosable, so items that cannot be executed are not offered, while taps and
  // related devices are resolved against allItems. The form's items are passed along so that the
  // grouping can take the current choice into account.
  const list = groupSensorsByUsage(
    itemsOfTab(catalogue.choosable, selectedTabId, allItemsTab.id),
    form.itemsList,
    key => t(key as never),
    onSelectSensor,
  );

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
    isLoading: catalogue.isPending || detail.isLoading,
    isModalVisible,
    isSubmitting: save.isSubmitting,
    hasErrorForm: form.sceneName.isError === true,
    loadFailed: detail.hasFailedFirstRead
      ? {
          title: t('_HOME_FORM_LOAD_ERROR_TITLE'),
          description: t('_HOME_FORM_LOAD_ERROR_DESCRIPTION'),
          buttonText: t('_HOME_FORM_LOAD_ERROR_RETRY_BUTTON_TEXT'),
          onRetry: () => {
            detail.retry();
          },
        }
      : undefined,
    onReturn,
    onSelectIcon: () =>
      navigation.navigate(
        scenesFunctionalityNavigationTypes.SCENES_FORM_OPTIONS,
        {
          // The callback travels in the route parameters, so the icon picked on the other screen
          // lands in this form's reducer.
          onSelectIcon: (iconId: string) =>
            dispatch({ key: FormInputs.ICON_NAME, payload: iconId }),
        },
      ),
    onTabClick: (tab: SceneTab) => setSelectedTabId(tab.id),
    onSelectSensor,
    onSaveData: () => save.onSaveData(),
  };
};
