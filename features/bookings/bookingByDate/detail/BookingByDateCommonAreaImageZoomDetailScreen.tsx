// The booking by date zooms a picture exactly as the staged booking does.
export {
  /** @public */ useCommonAreasStagedLocationImageDetailScreen as useBookingByDateCommonAreaImageZoomDetail,
  /** @public */ CommonAreasStagedLocationImageDetailTemplate as BookingByDateCommonAreaImageZoomDetailTemplate,
  CommonAreasStagedLocationImageDetailScreen as BookingByDateCommonAreaImageZoomDetailScreen,
} from '../../commonAreas/CommonAreasStagedLocationImageDetailScreen';
