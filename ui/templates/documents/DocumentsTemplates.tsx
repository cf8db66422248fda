/*
 * Draws the documents list in its loaded, loading and empty states, each under the same top bar
 * with a return action. The caller chooses the state by choosing the component; a loaded list with
 * no rows does not switch to the empty layout here. Data flows one way, from props to the shared
 * frame components, and no state is kept.
 */
import React from 'react';
import { FolderDecoratedIcon } from '../../foundations/icons';
import {
  AnimatedInfoSkeleton,
  IconTitleButton,
} from '../../components/molecules';
import { ReturnTitleTopBar } from '../../components/topBars';
import type { ListItemValue } from '../../components/listWrappers/types';
import {
  EmptyListLayout,
  PlaceholderListBody,
  TemplateFrame,
  VirtualizedListBody,
} from '../shared/frame';

export interface DocumentsListTemplateProps {
  headerText?: string;
  /** Each row carries its own `onClick`: the list has no press callback. */
  list?: readonly ListItemValue[];
  onReturn?: () => void;
  onListRefresh?: () => void;
}

export interface DocumentsListLoadingTemplateProps {
  headerText?: string;
  onReturn?: () => void;
}

export interface DocumentsEmptyListTemplateProps
  extends DocumentsListLoadingTemplateProps {
  title?: string;
  description?: string;
}

export function DocumentsListTemplate({
  headerText,
  list,
  onReturn,
  onListRefresh,
}: DocumentsListTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />
      <VirtualizedListBody
        list={list}
        ItemComponent={IconTitleButton}
        onRefresh={onListRefresh}
      />
    </TemplateFrame>
  );
}

/**
 * Accepts the same header props as the loaded list, so the user can go back while the ten
 * placeholders are showing.
 */
export function DocumentsListLoadingTemplate({
  headerText,
  onReturn,
}: DocumentsListLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />
      <PlaceholderListBody count={10} Skeleton={AnimatedInfoSkeleton} />
    </TemplateFrame>
  );
}

/**
 * The header props are taken out for the bar, so `block` carries just the title and description.
 * The bar and icon come after the spread and therefore win over anything of the same name in it.
 */
export function DocumentsEmptyListTemplate({
  headerText,
  onReturn,
  ...block
}: DocumentsEmptyListTemplateProps) {
  return (
    <EmptyListLayout
      {...block}
      topBar={<ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />}
      Icon={FolderDecoratedIcon}
    />
  );
}
