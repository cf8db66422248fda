/*
 * Drives the hook with keyboard events sent through React Native's device emitter and reads its
 * visible flag after each one. Each platform has its own pair of events, and a third event from
 * the other platform's set must leave the flag alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Platform } from 'react-native';
import { useKeyboard } from '../useKeyboard';

const emit = (event: string) => act(() => DeviceEventEmitter.emit(event, {}));

describe('useKeyboard', () => {
  // Puts back the replaced platform name as well as the spied dismiss function.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow'],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow'],
  ] as const)('on %s follows %s and %s only', (os, show, hide, other) => {
    // Set before the hook renders, so that it subscribes as it would on this platform.
    jest.replaceProperty(Platform, 'OS', os);
    // Other code may listen too, so the count after unmounting is compared with this one and not
    // with zero.
    const listenersBefore = DeviceEventEmitter.listenerCount(show);
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current.isKeyboardVisible).toBe(false);
    emit(other);
    expect(result.current.isKeyboardVisible).toBe(false);
    emit(show);
    expect(result.current.isKeyboardVisible).toBe(true);
    emit(hide);
    expect(result.current.isKeyboardVisible).toBe(false);

    unmount();
    expect(DeviceEventEmitter.listenerCount(show)).toBe(listenersBefore);
  });

  it('dismisses the keyboard', () => {
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => undefined);
    const { result } = renderHook(() => useKeyboard());
    result.current.dismissKeyboard();
    expect(dismiss).toHaveBeenCalled();
  });
});
