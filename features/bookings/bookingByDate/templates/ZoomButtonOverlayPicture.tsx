import React from 'react';
import { PictureWithZoomButton } from '../../commonAreas/templates/PictureWithZoomButton';

/** The staged booking's zoomable picture header; an absent address leaves the dark block. */
export function ZoomButtonOverlayPicture({
  imageURL,
  height = 180,
  onClick,
}: {
  imageURL?: string;
  height?: number;
  onClick: () => void;
}) {
  return (
    <PictureWithZoomButton
      imageURL={imageURL ?? ''}
      height={height}
      onClick={onClick}
    />
  );
}
