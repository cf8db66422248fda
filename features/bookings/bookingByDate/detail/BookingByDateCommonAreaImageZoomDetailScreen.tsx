import React from 'react';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../shared/navigation';
import { BookingByDateCommonAreaImageZoomDetailTemplate } from '../templates/CommonAreaDetailTemplates';

export const useBookingByDateCommonAreaImageZoomDetail = () => {
  const navigation = useFeatureNavigation();
  const { imageURL = '' } = useRouteParams<{ imageURL: string }>();
  return { imageURL, onReturn: navigation.goBack };
};

export function BookingByDateCommonAreaImageZoomDetailScreen() {
  const state = useBookingByDateCommonAreaImageZoomDetail();
  return (
    <BookingByDateCommonAreaImageZoomDetailTemplate
      imageURL={state.imageURL}
      onReturn={state.onReturn}
    />
  );
}
