/*
 * Assembles the list screens for choosing a place from the shared list parts, in a loading, a
 * filled and an empty version. The second trio adds a zoomable picture above the body for a place
 * that has one. The templates hold no state and choose nothing: the caller picks the version that
 * fits its data and passes the texts and handlers.
 */
import React from 'react';

import { AnimatedSkeleton, type VirtualizedItem } from '../../../../ui';
import {
  EmptyBody,
  GroupedList,
  ListFrame,
  RowPlaceholders,
  type EmptyBodyProps,
  type ListHeaderProps,
} from './listParts';
import { ZoomButtonOverlayPicture } from './ZoomButtonOverlayPicture';

type FrameProps = ListHeaderProps;

interface GroupsProps {
  listItemsGrouped: readonly VirtualizedItem[];
  onRefresh: () => void;
}

interface PictureProps {
  imageURL?: string;
  onClickImage: () => void;
}

/**
 * The skeleton uses the same height as the picture, so the rows keep their place when the picture
 * arrives.
 */
const PICTURE_HEIGHT = 205;

export const LocationsAndAreasLoadingListTemplate = (props: FrameProps) => (
  <ListFrame {...props}>
    <RowPlaceholders count={15} />
  </ListFrame>
);

export const LocationsAndAreasListTemplate = ({
  listItemsGrouped,
  onRefresh,
  ...frame
}: FrameProps & GroupsProps) => (
  <ListFrame {...frame}>
    <GroupedList groups={listItemsGrouped} onRefresh={onRefresh} />
  </ListFrame>
);

/**
 * The header properties are taken out by name so that the rest holds only what EmptyBody needs,
 * including the optional retry button.
 */
export const LocationsAndAreasEmptyListTemplate = ({
  title,
  subtitle,
  onReturn,
  ...empty
}: FrameProps & EmptyBodyProps) => (
  <ListFrame title={title} subtitle={subtitle} onReturn={onReturn}>
    <EmptyBody {...empty} />
  </ListFrame>
);

/** The place's picture with its zoom button over the groups. */
export const CommonAreaListTemplate = ({
  listItemsGrouped,
  onRefresh,
  imageURL,
  onClickImage,
  ...frame
}: FrameProps & GroupsProps & PictureProps) => (
  <ListFrame {...frame}>
    <ZoomButtonOverlayPicture
      imageURL={imageURL}
      height={PICTURE_HEIGHT}
      onClick={onClickImage}
    />
    <GroupedList groups={listItemsGrouped} onRefresh={onRefresh} />
  </ListFrame>
);

/**
 * Fewer placeholder rows than the 15 of the list without a picture, because the picture skeleton
 * already takes the top 205 units.
 */
export const CommonAreaLoadingListTemplate = (props: FrameProps) => (
  <ListFrame {...props}>
    <AnimatedSkeleton height={PICTURE_HEIGHT} borderRadius={0} />
    <RowPlaceholders count={8} />
  </ListFrame>
);

/**
 * The picture stays above the empty body and can still be pressed, so a place without entries
 * remains recognisable.
 */
export const CommonAreaEmptyListTemplate = ({
  title,
  subtitle,
  onReturn,
  imageURL,
  onClickImage,
  ...empty
}: FrameProps & EmptyBodyProps & PictureProps) => (
  <ListFrame title={title} subtitle={subtitle} onReturn={onReturn}>
    <ZoomButtonOverlayPicture
      imageURL={imageURL}
      height={PICTURE_HEIGHT}
      onClick={onClickImage}
    />
    <EmptyBody {...empty} />
  </ListFrame>
);
