/*
 * Draws the documents list of an asset and the list inside one folder, with all data and handlers
 * taken from the hooks. The nested screen has no loading state and no refresh, because its
 * documents arrive with the route.
 */
import React from 'react';
import {
  DocumentsEmptyListTemplate,
  DocumentsListLoadingTemplate,
  DocumentsListTemplate,
} from '../../ui';
import { useDocuments, useNestedDocuments } from './useDocuments';

export const DocumentsScreen = () => {
  const state = useDocuments();
  if (state.isLoading) {
    return (
      <DocumentsListLoadingTemplate
        headerText={state.headerText}
        onReturn={state.onReturn}
      />
    );
  }
  // Reached only once loading is over, so the empty message never replaces the placeholders.
  if (state.isEmptyList) {
    return (
      <DocumentsEmptyListTemplate
        headerText={state.headerText}
        title={state.emptyListTitle}
        description={state.emptyListDescription}
        onReturn={state.onReturn}
      />
    );
  }
  return (
    <DocumentsListTemplate
      headerText={state.headerText}
      list={state.list}
      onListRefresh={state.onListRefresh}
      onReturn={state.onReturn}
    />
  );
};

export const NestedDocumentsScreen = () => {
  const { documents, folderName, onReturn } = useNestedDocuments();
  return (
    <DocumentsListTemplate
      headerText={folderName}
      list={documents}
      onReturn={onReturn}
    />
  );
};
