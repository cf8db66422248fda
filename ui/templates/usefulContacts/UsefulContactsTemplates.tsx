/*
 * Renders the useful contacts list in its filled, loading and empty states, along with the props
 * of each. All three show the same return bar over a different body, so the header does not change
 * when the screen switches state. The screen picks the state; no template falls back to another.
 */
import React from 'react';
import { PhoneDecoratedIcon } from '../../foundations/icons';
import type {
  ListItemId,
  ListItemValue,
} from '../../components/listWrappers/types';
import {
  AnimatedInfoSkeleton,
  DoubleIconTextButton,
} from '../../components/molecules';
import { ReturnTitleTopBar } from '../../components/topBars';
import {
  EmptyListLayout,
  PlaceholderListBody,
  TemplateFrame,
  VirtualizedListBody,
} from '../shared/frame';

export interface UsefulContactsListLoadingTemplateProps {
  headerText?: string;
  onReturn?: () => void;
}

export interface UsefulContactsListTemplateProps
  extends UsefulContactsListLoadingTemplateProps {
  list?: readonly ListItemValue[];
  onListRefresh?: () => void;
  /**
   * The id may be undefined, so the handler must allow for a row without one.
   */
  onClickListItem?: (id: ListItemId | undefined) => void;
}

export interface UsefulContactsEmptyListTemplateProps
  extends UsefulContactsListLoadingTemplateProps {
  title?: string;
  description?: string;
}

export const USEFUL_CONTACTS_PLACEHOLDERS = 10;

/**
 * The list is passed on unchecked, even when undefined or empty.
 */
export function UsefulContactsListTemplate({
  headerText,
  onReturn,
  list,
  onListRefresh,
  onClickListItem,
}: UsefulContactsListTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />
      <VirtualizedListBody
        list={list}
        ItemComponent={DoubleIconTextButton}
        onClick={onClickListItem}
        onRefresh={onListRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * Takes no list or refresh handler, as there is nothing to reload yet; returning still works.
 */
export function UsefulContactsListLoadingTemplate({
  headerText,
  onReturn,
}: UsefulContactsListLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />
      <PlaceholderListBody
        count={USEFUL_CONTACTS_PLACEHOLDERS}
        Skeleton={AnimatedInfoSkeleton}
      />
    </TemplateFrame>
  );
}

/**
 * The rest is just the title and description of the empty block.
 */
export function UsefulContactsEmptyListTemplate({
  headerText,
  onReturn,
  ...block
}: UsefulContactsEmptyListTemplateProps) {
  return (
    <EmptyListLayout
      {...block}
      Icon={PhoneDecoratedIcon}
      topBar={<ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />}
    />
  );
}
