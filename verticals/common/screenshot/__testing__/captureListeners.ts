// Jest helper: the capture library's mock, with the listeners it was given kept so that a
// test can take a screenshot and see which callbacks are still registered.
import { act } from '@testing-library/react-native';
import { CaptureProtection } from 'react-native-capture-protection';

const CAPTURED = 3;

type Emitter = { callback: (event: number) => void; removed: boolean };

export const trackCaptureListeners = () => {
  const capture = jest.mocked(CaptureProtection);
  let emitters: Emitter[] = [];
  beforeEach(() => {
    jest.clearAllMocks();
    emitters = [];
    capture.addListener.mockImplementation(callback => {
      const emitter: Emitter = { callback, removed: false };
      emitters.push(emitter);
      return emitter as never;
    });
    capture.removeListener.mockImplementation(emitter => {
      (emitter as unknown as Emitter).removed = true;
    });
  });
  const live = () => emitters.filter(emitter => !emitter.removed);
  return {
    capture,
    live,
    /** Every registration so far, removed ones included. */
    registered: () => emitters.length,
    takeScreenshot: () =>
      act(() => live().forEach(emitter => emitter.callback(CAPTURED))),
  };
};
