export * from './SettingsTemplates';
