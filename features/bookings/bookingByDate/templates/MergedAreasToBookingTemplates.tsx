import React from 'react';
import { ListFrame, RowPlaceholders, type ListHeaderProps } from './listParts';
import {
  LocationsAndAreasEmptyListTemplate,
  LocationsAndAreasListTemplate,
} from './LocationsAndAreasTemplates';

export const MergedAreasToBookingLoadingTemplate = ({
  title,
  onReturn,
}: Omit<ListHeaderProps, 'subtitle'>) => (
  <ListFrame title={title} onReturn={onReturn}>
    <RowPlaceholders count={5} />
  </ListFrame>
);

// The start draws its groups and its empty state as the free-place lists do, without a subtitle.
export const MergedAreasToBookingTemplate = LocationsAndAreasListTemplate;
export const MergedAreasToBookingEmptyTemplate =
  LocationsAndAreasEmptyListTemplate;
