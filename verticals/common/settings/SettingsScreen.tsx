import React, { type ComponentType } from 'react';
import {
  HomeSettingsLoadingTemplate,
  HomeSettingsTemplate,
  OfficeSettingsLoadingTemplate,
  OfficeSettingsTemplate,
  type SettingsLoadingTemplateProps,
  type SettingsTemplateProps,
} from '../../../ui';
import { settingsCopies, useSettings, type SettingsCopy } from './useSettings';

const settingsScreenFor = (
  copy: SettingsCopy,
  Loading: ComponentType<SettingsLoadingTemplateProps>,
  Content: ComponentType<SettingsTemplateProps>,
) =>
  function SettingsScreen() {
    const { isLoading, list, titleTopBarText, onReturn } = useSettings(copy);
    return isLoading ? (
      <Loading titleTopBarText={titleTopBarText} onReturn={onReturn} />
    ) : (
      <Content
        titleTopBarText={titleTopBarText}
        list={list}
        onReturn={onReturn}
      />
    );
  };

/** The home vertical's "Settings" route. */
export const SettingsScreen = settingsScreenFor(
  settingsCopies.home,
  HomeSettingsLoadingTemplate,
  HomeSettingsTemplate,
);
export const OfficeSettingsScreen = settingsScreenFor(
  settingsCopies.office,
  OfficeSettingsLoadingTemplate,
  OfficeSettingsTemplate,
);
export const RentSettingsScreen = settingsScreenFor(
  settingsCopies.rent,
  HomeSettingsLoadingTemplate,
  HomeSettingsTemplate,
);
