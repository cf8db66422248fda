/*
 * Exercises the web variant of the start-up user read against a fake cloud, counting the requests
 * to /users/current to tell a reused answer from a new call. The early call takes its token and
 * host from storage, so storage is emptied before each test and filled by those that need a
 * session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  demoAuthorization,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import { secureStore } from '../../device/secureStore';
import { localStorage, LocalStorageKeys } from '../../storage';
import { startEarlyUserRead, takeStartupUserRead } from '../startupUserRead.web';

const cloud = setupFakeCloud();

const userReads = () =>
  cloud.requests().filter(request => request.path === '/users/current');

beforeEach(async () => {
  await localStorage.flush();
  await AsyncStorage.clear();
  await secureStore.remove(LocalStorageKeys.TOKEN);
});

describe('the start-up check sent by the entry', () => {
  it('is taken once by a check that asks the same; the next one asks anew', async () => {
    await localStorage.set(LocalStorageKeys.TOKEN, demoAuthorization);
    await localStorage.set(LocalStorageKeys.CLOUD_HOST, cloud.url);
    expect(await startEarlyUserRead()).toBe(true);
    const auth = { host: cloud.url, token: demoAuthorization };
    const user = await takeStartupUserRead(auth);
    expect(userReads()).toHaveLength(1);
    // The first take emptied the slot, so the same host and token now cost a second request.
    expect(await takeStartupUserRead(auth)).toEqual(user);
    expect(userReads()).toHaveLength(2);
  });

  it('is not taken by a check for another token', async () => {
    await localStorage.set(LocalStorageKeys.TOKEN, 'Bearer replaced');
    await localStorage.set(LocalStorageKeys.CLOUD_HOST, cloud.url);
    await startEarlyUserRead();
    const user = await takeStartupUserRead({
      host: cloud.url,
      token: demoAuthorization,
    });
    expect(user.email).toBeTruthy();
    // Two requests went out: the early one with the stored token, and a new one because the keys
    // differ. Both sides are sorted, so the order of arrival does not matter.
    expect(
      userReads()
        .map(request => request.headers.authorization)
        .sort(),
    ).toEqual([demoAuthorization, 'Bearer replaced'].sort());
  });

  it('sends nothing without a stored session', async () => {
    expect(await startEarlyUserRead()).toBe(false);
    expect(userReads()).toEqual([]);
  });
});
