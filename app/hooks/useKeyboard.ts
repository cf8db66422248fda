/*
 * Follows the keyboard's show and hide events to tell a component whether it is up, and offers a
 * function with a stable identity to close it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export const useKeyboard = () => {
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);

  useEffect(() => {
    // Android does not generally send the "will" events, so listening for them there would leave
    // the flag unchanged.
    const showEvent =
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent =
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const show = Keyboard.addListener(showEvent, () =>
      setIsKeyboardVisible(true),
    );
    const hide = Keyboard.addListener(hideEvent, () =>
      setIsKeyboardVisible(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const dismissKeyboard = useCallback(() => Keyboard.dismiss(), []);

  return { isKeyboardVisible, dismissKeyboard };
};
