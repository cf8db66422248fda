import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

interface Listener {
  layer: RefObject<View | null>;
  onEscape: () => void;
}

// Newest last: Escape closes the top sheet that is shown, not a screen kept below.
const listeners: Listener[] = [];

const shown = ({ layer }: Listener) => {
  const node = layer.current as unknown as HTMLElement | null;
  return node?.checkVisibility?.() ?? false;
};

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape') {
    return;
  }
  const top = [...listeners].reverse().find(shown);
  if (top) {
    event.preventDefault();
    top.onEscape();
  }
};

/** In the browser Escape makes the sheet's close request, as a tap on the dimmed area does. */
export function useEscapeClose(
  layer: RefObject<View | null>,
  onEscape: () => void,
) {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    const listener = { layer, onEscape: () => latest.current() };
    if (listeners.length === 0) {
      window.addEventListener('keydown', onKeyDown);
    }
    listeners.push(listener);
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
      if (listeners.length === 0) {
        window.removeEventListener('keydown', onKeyDown);
      }
    };
  }, [layer]);
}
