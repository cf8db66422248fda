/*
 * Draws the asset's users, or a loading layout while `useUsersMainOptions` reports loading. The
 * loading layout can be left but gets no refresh handler, since the first read is still on its
 * way.
 */
import React from 'react';
import {
  UsersMainOptionsLoadingTemplate,
  UsersMainOptionsTemplate,
} from '../../../ui';
import { useUsersMainOptions } from './useUsersMainOptions';

/** The home vertical's "InfoUsers": who has access to the asset. */
export function UsersMainOptionsScreen() {
  const { titleTopBarText, list, onReturn, onRefresh, isLoading } =
    useUsersMainOptions();
  return isLoading ? (
    <UsersMainOptionsLoadingTemplate
      titleTopBarText={titleTopBarText}
      onReturn={onReturn}
    />
  ) : (
    <UsersMainOptionsTemplate
      titleTopBarText={titleTopBarText}
      list={list}
      onReturn={onReturn}
      onRefresh={onRefresh}
    />
  );
}
