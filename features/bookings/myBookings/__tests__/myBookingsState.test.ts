/*
 * Checks how the states of three reads and the presence of a kept list combine into the loading
 * and retry flags. The cases go through the reads one at a time, first pending and then failed,
 * with the others at rest.
 */
import { myBookingsStateOf } from '../myBookingsState';

const idle = { isPending: false, hasFailedFirstRead: false };
const pending = { isPending: true, hasFailedFirstRead: false };
const failed = { isPending: false, hasFailedFirstRead: true };

describe('myBookingsStateOf', () => {
  // Each row holds a name, the reads, then the expected loading and retry flags. The two rows with
  // a failed list differ just in hasKeptList: without a kept list the panel shows, with one it
  // does not.
  it.each([
    [
      'the asset is read',
      { asset: pending, list: idle, provider: idle, hasKeptList: false },
      true,
      false,
    ],
    [
      'the first list is read',
      { asset: idle, list: pending, provider: idle, hasKeptList: false },
      true,
      false,
    ],
    [
      'the provider is read',
      { asset: idle, list: idle, provider: pending, hasKeptList: true },
      true,
      false,
    ],
    [
      'the asset failed',
      { asset: failed, list: idle, provider: idle, hasKeptList: false },
      false,
      true,
    ],
    [
      'the first list failed',
      { asset: idle, list: failed, provider: idle, hasKeptList: false },
      false,
      true,
    ],
    // A later tab that fails keeps the bookings shown before.
    [
      'a later tab failed',
      { asset: idle, list: failed, provider: idle, hasKeptList: true },
      false,
      false,
    ],
    [
      'the provider failed',
      { asset: idle, list: idle, provider: failed, hasKeptList: true },
      false,
      false,
    ],
  ])(
    'when %s: loading %s, retry panel %s',
    (_, reads, isLoading, loadFailed) => {
      expect(myBookingsStateOf(reads)).toEqual({ isLoading, loadFailed });
    },
  );
});
