import { useFeatureNavigation } from '../shared/navigation';

/** Opens a route of the stack the screen is shown in. */
export const useBookingNavigate = () => useFeatureNavigation().navigate;

export type BookingNavigate = ReturnType<typeof useBookingNavigate>;
