/*
 * Draws the security list as titled sections under a return bar and, while loading, a flat run of
 * skeleton rows under the same bar. The loaded list goes through `SectionedRowsList`, which turns
 * the sections into a single virtualized list; the loading one has no sections to title and uses
 * the plain virtualized body.
 */
import React from 'react';
import type { VirtualizedItem } from '../../components/listWrappers/VirtualizedListItemsWrapper';
import { AnimatedInfoSkeleton } from '../../components/molecules';
import { ReturnTitleTopBar } from '../../components/topBars';
import { SectionedRowsList } from '../shared/SectionedRowsList';
import {
  TemplateFrame,
  VirtualizedListBody,
  placeholders,
} from '../shared/frame';

export interface SecurityListLoadingTemplateProps {
  headerTitle?: string;
  onReturn?: () => void;
  onRefresh?: () => void;
}

export interface SecurityListTemplateProps
  extends SecurityListLoadingTemplateProps {
  /** The titled sections (alarms, cameras); a row's press goes to its section. */
  list?: readonly VirtualizedItem[];
}

export const SECURITY_LIST_PLACEHOLDERS = 10;

/**
 * A missing `list` becomes an empty array, so the screen shows its bar over an empty list that
 * still carries the refresh control.
 */
export function SecurityListTemplate({
  headerTitle,
  onReturn,
  onRefresh,
  list,
}: SecurityListTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerTitle} onReturnClick={onReturn} />
      <SectionedRowsList sections={list ?? []} onRefresh={onRefresh} />
    </TemplateFrame>
  );
}

export function SecurityListLoadingTemplate({
  headerTitle,
  onReturn,
  onRefresh,
}: SecurityListLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerTitle} onReturnClick={onReturn} />
      <VirtualizedListBody
        list={placeholders(SECURITY_LIST_PLACEHOLDERS)}
        ItemComponent={AnimatedInfoSkeleton}
        onRefresh={onRefresh}
      />
    </TemplateFrame>
  );
}
