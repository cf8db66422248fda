/*
 * Picks the loading layout or the section list from the state that `useSecurity` returns. Both get
 * the same header, return and refresh handlers, so the user can leave or refresh while the first
 * reads run.
 */
import React from 'react';
import { SecurityListLoadingTemplate, SecurityListTemplate } from '../../../ui';
import { useSecurity } from './useSecurity';

/** The home vertical's "SecurityScreen": the gateway's alarms and the asset's cameras. */
export function SecurityScreen() {
  const { isLoading, headerTitle, list, onReturn, onRefresh } = useSecurity();
  return isLoading ? (
    <SecurityListLoadingTemplate
      headerTitle={headerTitle}
      onReturn={onReturn}
      onRefresh={onRefresh}
    />
  ) : (
    <SecurityListTemplate
      headerTitle={headerTitle}
      list={list}
      onReturn={onReturn}
      onRefresh={onRefresh}
    />
  );
}
