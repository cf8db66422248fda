/*
 * Draws the scene form in a full height sheet, with one of three bodies chosen from the state of
 * useScenesForm. Loading is tested first, then a failed load, and the editable form comes last, so
 * saving is not offered on data that could not be read. Field values, validation and saving belong
 * to the hook, and this component passes them on.
 */
import React from 'react';
import { ScenesFormLoadingTemplate, ScenesFormTemplate } from '../../ui';
import { useTranslations } from '../../app/index';
import { LoadFailedPanel } from '../shared/LoadFailedPanel';
import { FullHeightSheet } from '../shared/OptionsSheet';
import { useScenesForm } from './useScenesForm';

export function ScenesFormScreen() {
  // One call feeds all three bodies, so the hook's state survives the switch from loading to the
  // form. Its onReturn is the exit in each of them.
  const form = useScenesForm();
  const { t } = useTranslations();
  return (
    <FullHeightSheet isVisible={form.isModalVisible}>
      {form.isLoading ? (
        <ScenesFormLoadingTemplate
          headerText={form.headerText}
          sendButtonText={form.sendButtonText}
          sceneNameProps={form.sceneName}
          onReturnClick={form.onReturn}
        />
      ) : form.loadFailed ? (
        <LoadFailedPanel
          loadFailed={form.loadFailed}
          closeText={t('_HOME_SCENES_LIST_OPTIONS_CLOSE')}
          onClose={form.onReturn}
        />
      ) : (
        <ScenesFormTemplate
          headerText={form.headerText}
          sendButtonText={form.sendButtonText}
          sendButtonDisabled={form.hasErrorForm}
          sceneNameProps={form.sceneName}
          roomsList={form.tabsList}
          devicesList={form.list}
          Icon={form.icon}
          formContainerRef={form.formContainerRef}
          inputRef={form.inputRef}
          onClickIcon={form.onSelectIcon}
          onSelectListItem={form.onSelectSensor}
          onSaveData={form.onSaveData}
          onTabClick={form.onTabClick}
          onReturnClick={form.onReturn}
          isSubmitting={form.isSubmitting}
        />
      )}
    </FullHeightSheet>
  );
}
