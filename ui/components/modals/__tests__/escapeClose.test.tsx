/*
 * Checks that Escape in the browser closes one sheet at a time. The window's listener methods are
 * replaced by a plain array, and press calls each listener in it. Every Sheet runs the hook on a
 * fake layer, so mount order and the shown flag alone decide which handler should fire.
 */
import { render } from '@testing-library/react-native';
import React, { useRef } from 'react';
import type { View } from 'react-native';
import { useEscapeClose } from '../wrappers/escapeClose.web';

// The browser's side of the hook: a key listener on the window and the sheets' layers,
// each shown or hidden as the test says.
type KeyListener = (event: { key: string; preventDefault(): void }) => void;
let listeners: KeyListener[] = [];
const win = window as unknown as {
  addEventListener?: (type: string, listener: KeyListener) => void;
  removeEventListener?: (type: string, listener: KeyListener) => void;
};
beforeEach(() => {
  listeners = [];
  win.addEventListener = (_type, listener) => listeners.push(listener);
  // Removal is by identity, so the array empties only if the hook removes the very function it
  // added.
  win.removeEventListener = (_type, listener) => {
    listeners = listeners.filter(item => item !== listener);
  };
});

const press = (key: string) =>
  listeners.forEach(listener => listener({ key, preventDefault: () => {} }));

function Sheet({ shown, onEscape }: { shown: boolean; onEscape: () => void }) {
  // The ref starts with a ready-made object because Sheet renders nothing that could fill it;
  // checkVisibility is the only method it offers.
  const layer = useRef<View>({
    checkVisibility: () => shown,
  } as unknown as View);
  useEscapeClose(layer, onEscape);
  return null;
}

describe('Escape in the browser', () => {
  it('closes the newest shown sheet only, and nothing once the sheets are gone', () => {
    const below = jest.fn();
    const top = jest.fn();
    const hiddenAbove = jest.fn();
    // The third sheet is the newest but hidden, so Escape has to skip it and reach the second.
    const screen = render(
      <>
        <Sheet shown onEscape={below} />
        <Sheet shown onEscape={top} />
        <Sheet shown={false} onEscape={hiddenAbove} />
      </>,
    );
    press('Enter');
    expect(top).not.toHaveBeenCalled();
    press('Escape');
    expect([below.mock.calls.length, top.mock.calls.length]).toEqual([0, 1]);
    expect(hiddenAbove).not.toHaveBeenCalled();

    screen.unmount();
    expect(listeners).toEqual([]);
  });
});
