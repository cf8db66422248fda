/*
 * Chooses between a loading, an empty and a filled contact list from the state of one hook, which
 * also provides the texts and handlers.
 */
import React from 'react';
import {
  UsefulContactsEmptyListTemplate,
  UsefulContactsListLoadingTemplate,
  UsefulContactsListTemplate,
} from '../../ui';
import { useUsefulContacts } from './useUsefulContacts';

export const UsefulContactsScreen = () => {
  const state = useUsefulContacts();
  if (state.isLoading) {
    return (
      <UsefulContactsListLoadingTemplate
        headerText={state.headerText}
        onReturn={state.onReturn}
      />
    );
  }
  // Loading is tested first, so the empty message cannot appear while the hook still reports
  // loading.
  if (state.isEmptyList) {
    return (
      <UsefulContactsEmptyListTemplate
        headerText={state.headerText}
        title={state.emptyListTitle}
        description={state.emptyListDescription}
        onReturn={state.onReturn}
      />
    );
  }
  return (
    <UsefulContactsListTemplate
      headerText={state.headerText}
      list={state.list}
      onClickListItem={state.onClickListItem}
      onListRefresh={state.onListRefresh}
      onReturn={state.onReturn}
    />
  );
};
