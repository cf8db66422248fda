import React from 'react';
import { ServicesLoadingTemplate, ServicesTemplate } from './ServicesTemplates';
import { useServices } from './useServices';

export const ServicesScreen = () => {
  const state = useServices();
  if (state.isLoading) {
    return (
      <ServicesLoadingTemplate
        titleTopBarText={state.titleTopBarText}
        onReturn={state.onReturn}
      />
    );
  }
  return (
    <ServicesTemplate
      servicesList={state.listValues}
      titleTopBarText={state.titleTopBarText}
      onReturn={state.onReturn}
      onClick={state.onSelectService}
    />
  );
};

export { ServicesLoadingTemplate, ServicesTemplate } from './ServicesTemplates';
export { useServices, getItemsMenusList } from './useServices';
export { externalInvitationsAssetId } from './settings';
