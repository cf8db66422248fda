import { useCallback } from 'react';
import { useFeatureNavigation } from '../shared/navigation';

/** Opens a route of the stack the screen is shown in. */
export const useBookingNavigate = () => {
  const navigation = useFeatureNavigation();
  return useCallback(
    (name: string, params?: object) => navigation.navigate(name, params),
    [navigation],
  );
};

export type BookingNavigate = ReturnType<typeof useBookingNavigate>;
