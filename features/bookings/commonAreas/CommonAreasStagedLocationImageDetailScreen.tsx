import { useRoute } from '@react-navigation/native';
import React from 'react';
import { AreaWrapper, ReturnTopBar } from '../../../ui';
import { colorIn, usePalette } from '../../../ui/foundations';
import { ZoomableImage } from './templates/ZoomableImage';
import { useFeatureNavigation } from '../../shared/navigation';

export function useCommonAreasStagedLocationImageDetailScreen() {
  const { params } = useRoute();
  const navigation = useFeatureNavigation();
  const { imageURL = '' } = (params ?? {}) as { imageURL?: string };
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
