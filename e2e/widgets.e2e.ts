/*
 * Checks the device widgets and the event stream on a page of their own, which takes the gateway's
 * address and credentials from its query string and needs no sign-in. One journey is shared, and
 * the gateway is reset before each test. The widget tests operate a control, wait for the command
 * at the gateway and then for the confirmed state on screen. The stream test puts the gateway
 * through a series of faults and uses its counters to see how the page reconnects.
 */
import { join } from 'node:path';
import {
  artifactsDir,
  startJourney,
  eventually,
  untilStill,
  type Journey,
} from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

beforeEach(() => journey.gateway.reset());

/**
 * Resolves once the lamp's button is shown, so the device list has been drawn before a test
 * touches it.
 */
const openDevices = async () => {
  const { host, ...rest } = { host: journey.gateway.url };
  const { user, password } = journey.gateway.credentials;
  // URLSearchParams percent-encodes the address and the credentials, so characters such as : / or
  // & in them cannot break the query.
  const query = new URLSearchParams({ gateway: host, user, password, ...rest });
  const opened = await journey.open({ path: `/widgets.html?${query}` });
  await opened.page
    .getByRole('button', { name: 'Ceiling lamp DIMMER' })
    .waitFor();
  return opened;
};

const sent = () =>
  journey.gateway
    .commands()
    .map(
      record =>
        (JSON.parse(record.rawBody) as { data: { value: string } }).data.value,
    );

/**
 * Passes when the value is anywhere among the recorded commands, not necessarily the last, so
 * values sent on the way do not disturb it.
 */
const waitForCommand = (value: string) =>
  eventually(() => sent().includes(value));

describe('device widgets in the browser', () => {
  it('switches the dimmer light on and shows the confirmed state', async () => {
    const { page, errors } = await openDevices();
    await page.getByRole('button', { name: 'Ceiling lamp DIMMER' }).click();
    const toggle = page.getByRole('switch').last();
    await toggle.waitFor();
    await toggle.click();
    await waitForCommand('100');
    await page.getByText('On', { exact: true }).last().waitFor();
    await page.screenshot({ path: join(artifactsDir, 'widgets-dimmer.png') });
    expect(errors).toEqual([]);
  });

  it('opens the shutter fully and shows the confirmed position', async () => {
    const { page } = await openDevices();
    await page.getByRole('button', { name: 'Skylight SHUTTER' }).click();
    await page.getByRole('button', { name: 'All open' }).click();
    await waitForCommand('100');
    await page.getByText('100% Opened').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'widgets-shutter.png') });
  });

  it('moves the thermostat set point and shows the confirmed value', async () => {
    const { page } = await openDevices();
    await page
      .getByRole('button', { name: 'Set point THERMOSTAT_SETPOINT' })
      .last()
      .click();
    const slider = page.getByRole('slider').last();
    // The sheet springs up; measure the track once it has come to rest.
    await untilStill(slider);
    // Measured only after the sheet is at rest; a box taken during the animation would put the
    // pointer beside the track.
    const box = (await slider.boundingBox())!;
    // From the thumb at 20.5 of 8..28 to the far right end.
    const from = box.x + box.width * ((20.5 - 8) / 20);
    await page.mouse.move(from, box.y + box.height / 2);
    await page.mouse.down();
    // Ends 40 px beyond the track, so the value has to stop at the maximum of 28. The ten steps
    // give the slider intermediate moves to follow.
    await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, {
      steps: 10,
    });
    await page.mouse.up();
    await waitForCommand('28');
    await page.getByText('28', { exact: false }).first().waitFor();
    await page.screenshot({
      path: join(artifactsDir, 'widgets-thermostat.png'),
    });
  });
});

describe('the event stream in the browser', () => {
  it('comes back after `retry: 0`, refuses a redirect to another origin, and confirms again', async () => {
    const gateway = journey.gateway;
    // Set before the page opens, so that its very first stream request already meets the fault.
    gateway.fault({ mode: 'retry', retryMs: 0 });
    const { page, errors } = await openDevices();
    // ended with `retry: 0`, asked for again after the back-off
    await eventually(() => gateway.counts().streamRequests >= 2);
    gateway.fault({ mode: 'redirect' });
    // Noted after switching to the redirect, as the baseline for the wait below: a higher count
    // shows that a redirected request arrived.
    const accepted = gateway.streamsAccepted();
    // followed by the browser, without the credentials, and not taken: no open, no re-read
    await eventually(() => gateway.streamsAccepted() > accepted);
    // These counts are taken after the redirected stream was accepted. Waiting for one more
    // request gives the page time to react, so an unchanged itemReads shows that no re-read
    // followed.
    const { itemReads, streamRequests } = gateway.counts();
    await eventually(() => gateway.counts().streamRequests > streamRequests);
    // toMatchObject compares just the two listed counters; streamRequests has grown and is left
    // out.
    expect(gateway.counts()).toMatchObject({
      itemReads,
      redirectedWithAuthorization: 0,
    });
    gateway.fault({ mode: 'none' });
    // The page has to recover by itself once the fault is lifted, since nothing reloads it.
    await eventually(() => gateway.openStreams() === 1);
    await page.getByRole('button', { name: 'Ceiling lamp DIMMER' }).click();
    const toggle = page.getByRole('switch').last();
    await toggle.waitFor();
    await toggle.click();
    await waitForCommand('100');
    await page.getByText('On', { exact: true }).last().waitFor();
    // An upper bound over the whole test: a page that took `retry: 0` literally and reconnected
    // without a pause would soon exceed eight requests.
    expect(gateway.counts().streamRequests).toBeLessThanOrEqual(8);
    expect(errors).toEqual([]);
  });
});
