// The booking by date zooms a picture exactly as the staged booking does.
export {
  useCommonAreasStagedLocationImageDetailScreen as useBookingByDateCommonAreaImageZoomDetail,
  CommonAreasStagedLocationImageDetailTemplate as BookingByDateCommonAreaImageZoomDetailTemplate,
  CommonAreasStagedLocationImageDetailScreen as BookingByDateCommonAreaImageZoomDetailScreen,
} from '../../commonAreas/CommonAreasStagedLocationImageDetailScreen';
