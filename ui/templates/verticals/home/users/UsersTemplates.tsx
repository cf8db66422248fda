/*
 * Draws a user list screen in two states, loading and loaded, under the same return bar. The
 * loading one fills the body with a fixed number of skeleton rows, while the other hands its rows
 * and refresh callback to a virtualized body. Neither holds state, so the caller decides which one
 * to mount.
 */
import React from 'react';
import type { ListItemValue } from '../../../../components/listWrappers/types';
import {
  AnimatedInfoSkeleton,
  IconTitleDescriptionInfo,
} from '../../../../components/molecules';
import { ReturnTitleTopBar } from '../../../../components/topBars';
import {
  PlaceholderListBody,
  TemplateFrame,
  VirtualizedListBody,
} from '../../../shared/frame';

export interface UsersMainOptionsLoadingTemplateProps {
  titleTopBarText?: string;
  onReturn?: () => void;
}

/**
 * Extending the loading props lets a caller give both states the same title and return handler, so
 * the bar need not change when the rows arrive.
 */
export interface UsersMainOptionsTemplateProps
  extends UsersMainOptionsLoadingTemplateProps {
  /** Static rows: avatar, user name and e-mail address. */
  list?: readonly ListItemValue[];
  onRefresh?: () => void;
}

export const USERS_PLACEHOLDERS = 4;

export function UsersMainOptionsLoadingTemplate({
  titleTopBarText,
  onReturn,
}: UsersMainOptionsLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={titleTopBarText} onReturnClick={onReturn} />
      <PlaceholderListBody
        count={USERS_PLACEHOLDERS}
        Skeleton={AnimatedInfoSkeleton}
      />
    </TemplateFrame>
  );
}

/** The asset's users; rows take no press. */
export function UsersMainOptionsTemplate({
  titleTopBarText,
  onReturn,
  list,
  onRefresh,
}: UsersMainOptionsTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={titleTopBarText} onReturnClick={onReturn} />
      <VirtualizedListBody
        list={list}
        ItemComponent={IconTitleDescriptionInfo}
        onRefresh={onRefresh}
      />
    </TemplateFrame>
  );
}
