/**
 * Presses a control as soon as it is on screen, finding and pressing it in one step.
 *
 * A control found by an awaited query may be gone by the time the test presses it: an
 * answer arriving in between swaps the screen's template (header and tabs included), and
 * a press on an element no longer shown is dropped without a word. For controls found
 * while a read of the screen may still be running (just opened, just returned to, just
 * refreshed or reloaded).
 *
 *   await pressOnceShown(() => screen.getByText('Front door'));
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

type Shown = ReturnType<typeof screen.getByText>;

export const pressOnceShown = (find: () => Shown): Promise<void> =>
  waitFor(() => {
    fireEvent.press(find());
  });
