/*
 * Offers a choice between gallery and camera, without opening either itself. Pressing the button
 * shows the alert, and the chosen entry calls the matching callback, where the caller does the
 * actual picking.
 */
import React from 'react';
import { Alert } from 'react-native';
import { PrimaryBlockTextFlatButton } from '../../buttons';

/**
 * All texts come from the caller; only the alert title has a default, an empty one.
 */
export interface ImagePickerProps {
  imageButtonText?: string;
  disabled?: boolean;
  alertTitle?: string;
  alertCancelText?: string;
  alertGalleryText?: string;
  alertPictureText?: string;
  onCancel?: () => void;
  onGallery?: () => void;
  onCamera?: () => void;
}

/** A block button that offers the gallery or the camera in a system alert. */
export function ImagePicker({
  imageButtonText,
  disabled,
  alertTitle = '',
  alertCancelText,
  alertGalleryText,
  alertPictureText,
  onCancel,
  onGallery,
  onCamera,
}: ImagePickerProps) {
  // Each callback is optional, and an entry without one simply closes the alert. Dismissing the
  // alert by tapping outside it, possible on Android, does not call `onCancel`; only the cancel
  // entry does.
  const openAlert = () =>
    Alert.alert(
      alertTitle,
      '',
      [
        { text: alertCancelText, style: 'cancel', onPress: () => onCancel?.() },
        { text: alertGalleryText, onPress: () => onGallery?.() },
        { text: alertPictureText, onPress: () => onCamera?.() },
      ],
      // Dismissing the alert chooses nothing.
      { cancelable: true },
    );
  return (
    <PrimaryBlockTextFlatButton
      text={imageButtonText}
      disabled={disabled}
      onClick={openAlert}
    />
  );
}
