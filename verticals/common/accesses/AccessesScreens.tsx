/*
 * Draws the gateway's accesses, once for the office and once for rent. Each screen takes its state
 * from its own hook and picks one of three templates: loading, empty or list. Loading is tested
 * first, so the empty text cannot appear while the first reads are still running.
 */
import React from 'react';
import {
  AccessesEmptyTemplate,
  AccessesLoadingTemplate,
  AccessesTemplate,
  RentAccessesListEmptyTemplate,
  RentAccessesListLoadingTemplate,
  RentAccessesListTemplate,
} from '../../../ui';
import { useAccesses, useAccessesList } from './useGatewayAccesses';

/** The office's gateway accesses. */
export const AccessesScreen = () => {
  const state = useAccesses();
  // The props all three templates share, so going back and pulling to refresh are offered in the
  // empty state too.
  const frame = {
    title: state.title,
    onReturn: state.onReturn,
    onScreenRefresh: state.onScreenRefresh,
  };
  if (state.isLoading) {
    return <AccessesLoadingTemplate {...frame} />;
  }
  if (state.isEmptyList) {
    return (
      <AccessesEmptyTemplate
        {...frame}
        description={state.descriptionEmptyList}
      />
    );
  }
  return (
    <AccessesTemplate
      {...frame}
      accessesList={state.accessItemList}
      onClickAccess={state.onClickAccess}
    />
  );
};

/** The rent vertical's gateway accesses. */
export const AccessesListScreen = () => {
  const state = useAccessesList();
  // Same role as the office frame, but these templates take the title as titleTopBarText.
  const frame = {
    titleTopBarText: state.accessListTitle,
    onReturn: state.onReturn,
    onScreenRefresh: state.onScreenRefresh,
  };
  if (state.isLoading) {
    return <RentAccessesListLoadingTemplate {...frame} />;
  }
  if (state.isEmptyList) {
    return (
      <RentAccessesListEmptyTemplate
        {...frame}
        description={state.descriptionEmptyList}
      />
    );
  }
  return (
    <RentAccessesListTemplate
      {...frame}
      list={state.list}
      onClick={state.onClickAccess}
    />
  );
};
