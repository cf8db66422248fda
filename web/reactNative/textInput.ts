import { createElement, forwardRef } from 'react';
import { TextInput as WebTextInput } from 'react-native-web';

type PressInProps = {
  onPressIn?: (event: unknown) => void;
  onClick?: (event: unknown) => void;
};

/**
 * react-native-web's TextInput has no press-in: a field that opens a picker on press (a
 * date or a time) would never open. The browser's click stands in for it.
 */
const PressableTextInput = forwardRef<unknown, PressInProps>(
  ({ onPressIn, onClick, ...rest }, ref) =>
    createElement(WebTextInput as never, {
      ...rest,
      ref,
      onClick: (event: unknown) => {
        onPressIn?.(event);
        onClick?.(event);
      },
    }),
);
// Only the statics: copying the whole forwardRef record would bring its render along.
export const TextInput = Object.assign(PressableTextInput, {
  State: (WebTextInput as unknown as { State?: unknown }).State,
});
