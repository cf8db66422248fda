export * from './HotelRoomMainTemplates';
