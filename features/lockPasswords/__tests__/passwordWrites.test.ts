/*
 * Checks the write-then-verify operation against the fake cloud, then the pure password rules. The
 * operation waits on timers but talks over real sockets, so each test alternates between advancing
 * the frozen clock and letting the sockets turn until the expected request has arrived. Request
 * counts show how often the operation polled.
 */
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import {
  PasswordWriteError,
  VERIFY_MAX_READS,
  updateAndVerifyAssetAccessPassword,
} from '../../../app/hooks';
import {
  checkPasswordFormat,
  getFirstAvailableSensorId,
  parsedValidDigits,
} from '../passwordRules';

const cloud = setupFakeCloud();
const ASSET = 'asset-home';
/**
 * Builds a write for slot 2. The gateway id is taken from the cloud's current state, from the
 * first slot of the first lock, so the state must hold at least one of each.
 */
const write = (password: string) => ({
  assetId: ASSET,
  deviceId: `${ASSET}-keypad`,
  gatewayId: String(
    (
      cloud.state().assets.passwords[ASSET][0].sensor_passwords as Array<{
        gateway_id: string;
      }>
    )[0].gateway_id,
  ),
  sensorId: `${ASSET}-slot-2`,
  password,
  host: cloud.url,
  token: cloud.token,
});

const reads = () =>
  cloud
    .requests()
    .filter(request => request.path.startsWith('/sensor-passwords/')).length;

/** Lets the real sockets turn until `done` holds; the timers stay frozen. */
const settle = async (done: () => boolean) => {
  // The limit of 500 turns keeps a condition that never comes true from hanging the test; the
  // expectation after the call then reports it.
  for (let turn = 0; turn < 500 && !done(); turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

beforeEach(() => {
  // These three stay real because socket work and `settle` depend on them; with setImmediate
  // frozen, `settle` would never get past its first turn.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('writing a lock password', () => {
  it('is confirmed by the first read a second after the write', async () => {
    const operation = updateAndVerifyAssetAccessPassword(write('4321'));
    await settle(() => cloud.requests().length === 1);
    // The write alone triggers no read; the first one needs the clock to move.
    expect(reads()).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(operation).resolves.toBeUndefined();
    expect(reads()).toBe(1);
  });

  it('fails after the seventh read that does not show the password', async () => {
    // The cloud accepts the write but never applies it.
    cloud.fault({
      method: 'POST',
      path: '/gateways/:gatewayId/devices/:deviceId/update-password/:sensorId',
      status: 200,
      body: { data: {} },
    });
    const operation = updateAndVerifyAssetAccessPassword(write('4321'));
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it comes during the loop.
    const outcome = operation.then(
      () => 'confirmed',
      (error: unknown) => error,
    );
    await settle(() => cloud.requests().length === 1);
    for (let read = 1; read <= VERIFY_MAX_READS; read += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      await settle(() => reads() === read);
      // One read at a time: never more reads than ticks.
      expect(reads()).toBe(read);
    }
    const error = await outcome;
    expect(error).toBeInstanceOf(PasswordWriteError);
    expect(error).not.toHaveProperty('code');
    // Five more seconds must bring no further read: the polling ends with the failure.
    await jest.advanceTimersByTimeAsync(5000);
    expect(reads()).toBe(VERIFY_MAX_READS);
  });

  it('fails at once when a read fails, and stops when cancelled', async () => {
    cloud.fault({
      method: 'GET',
      path: '/sensor-passwords/deployment/:assetId',
      status: 500,
    });
    const failed = updateAndVerifyAssetAccessPassword(write('4321'));
    const failure = failed.catch((error: unknown) => error);
    await settle(() => cloud.requests().length === 1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await failure).toBeInstanceOf(PasswordWriteError);
    expect(reads()).toBe(1);

    const cancellation = { cancelled: false };
    const stopped = updateAndVerifyAssetAccessPassword(
      write('5555'),
      cancellation,
    ).catch((error: unknown) => error);
    // Three requests by now: the first write, its failed read and the second write. Cancelling
    // here falls between the write and its first check, so the read count stays at one.
    await settle(() => cloud.requests().length === 3);
    cancellation.cancelled = true;
    await jest.advanceTimersByTimeAsync(3000);
    expect(await stopped).toBeInstanceOf(PasswordWriteError);
    expect(reads()).toBe(1);
  });
});

describe('password rules', () => {
  const parameters = {
    minDigits: '4',
    maxDigits: '6',
    validDigits: '1,2,3,4,5',
  };
  // With 4 to 6 digits out of 1 to 5, the first two rows sit on the length limits, the next two
  // lie just outside them, and the last two contain a character that is not allowed.
  it.each([
    ['1234', true],
    ['123451', true],
    ['123', false],
    ['1234512', false],
    ['1239', false],
    ['12,34', false],
  ])('%s meets the lock rules: %s', (password, valid) => {
    expect(checkPasswordFormat(password, parameters)).toBe(valid);
  });

  it('lists the valid digits with a blank after each comma and fills the first free slot by number', () => {
    expect(parsedValidDigits('0,1,2')).toBe('0, 1, 2');
    const slot = (
      sensorId: string,
      password: string,
      sensorType = 'NUMERIC_PASSWORD',
    ) => ({
      deviceId: 'd',
      gatewayId: 'g',
      sensorId,
      password,
      sensorType,
    });
    // Slot 0 is free but belongs to the admin type, and slot 1 is taken. Of the free 10 and 2,
    // numeric order picks 2, where text order would pick 10.
    expect(
      getFirstAvailableSensorId([
        slot('10', ''),
        slot('1', '11'),
        slot('0', '', 'ADMIN_NUMERIC_PASSWORD'),
        slot('2', ''),
      ]),
    ).toBe('2');
  });
});
