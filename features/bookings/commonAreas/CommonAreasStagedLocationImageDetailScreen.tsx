/*
 * Shows one picture in a zoomable view under a return bar. The hook takes the image address from
 * the route and supplies the way back, the template draws both, and the screen joins them by
 * spreading the hook's result as props. Without an address in the route the template still
 * renders, with an empty string.
 */
import React from 'react';
import { AreaWrapper, ReturnTopBar } from '../../../ui';
import { colorIn, usePalette } from '../../../ui/foundations';
import { ZoomableImage } from './templates/ZoomableImage';
import { useFeatureNavigation, useRouteParams } from '../../shared/navigation';

export function useCommonAreasStagedLocationImageDetailScreen() {
  // The booking by date zooms its pictures on a route of its own.
  const { imageURL = '' } = useRouteParams<
    | 'CommonAreasStageLocationImageDetail'
    | 'BookingByDateCommonAreaImageZoomDetail'
  >();
  const navigation = useFeatureNavigation();
  return { imageURL, onReturn: () => navigation.goBack() };
}

export function CommonAreasStagedLocationImageDetailTemplate({
  imageURL,
  onReturn,
}: {
  imageURL: string;
  onReturn: () => void;
}) {
  const palette = usePalette();
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTopBar onReturnClick={onReturn} />
      <ZoomableImage imageURL={imageURL} />
    </AreaWrapper>
  );
}

export function CommonAreasStagedLocationImageDetailScreen() {
  return (
    <CommonAreasStagedLocationImageDetailTemplate
      {...useCommonAreasStagedLocationImageDetailScreen()}
    />
  );
}
