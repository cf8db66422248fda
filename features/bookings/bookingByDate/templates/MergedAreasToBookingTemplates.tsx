import React from 'react';
import type { VirtualizedItem } from '../../../../ui';
import {
  EmptyBody,
  GroupedList,
  ListFrame,
  RowPlaceholders,
  type EmptyBodyProps,
} from './listParts';

interface FrameProps {
  title: string;
  onReturn: () => void;
}

export const MergedAreasToBookingLoadingTemplate = ({
  title,
  onReturn,
}: FrameProps) => (
  <ListFrame title={title} onReturn={onReturn}>
    <RowPlaceholders count={5} />
  </ListFrame>
);

export const MergedAreasToBookingTemplate = ({
  title,
  onReturn,
  onRefresh,
  listItemsGrouped,
}: FrameProps & {
  onRefresh: () => void;
  listItemsGrouped: readonly VirtualizedItem[];
}) => (
  <ListFrame title={title} onReturn={onReturn}>
    <GroupedList groups={listItemsGrouped} onRefresh={onRefresh} />
  </ListFrame>
);

export const MergedAreasToBookingEmptyTemplate = ({
  title,
  onReturn,
  ...empty
}: FrameProps & EmptyBodyProps) => (
  <ListFrame title={title} onReturn={onReturn}>
    <EmptyBody {...empty} />
  </ListFrame>
);
