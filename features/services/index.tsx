/*
 * Joins the services hook to its templates and re-exports both along with the invitation setting.
 */
import React from 'react';
import { ServicesLoadingTemplate, ServicesTemplate } from './ServicesTemplates';
import { useServices } from './useServices';

/**
 * The hook runs before the loading branch, so it is called on each render. Both templates get the
 * title and return action, so the user can also leave while loading.
 */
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

export {
  /** @public */ ServicesLoadingTemplate,
  /** @public */ ServicesTemplate,
} from './ServicesTemplates';
export {
  /** @public */ useServices,
  /** @public */ getItemsMenusList,
} from './useServices';
export { /** @public */ externalInvitationsAssetId } from './settings';
