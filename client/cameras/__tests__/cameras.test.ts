/*
 * Checks the camera list against a fake cloud and the camera converters on their own. The calls
 * cover the address, the headers and the identifiers made at conversion; the rest covers empty,
 * bare and malformed payloads. Broken answers are expected to end in code 800.
 */
import {
  appHeaders,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import { fuzzConverter } from '../../core/testing/fuzz';
import {
  GetCamerasList,
  payloadCameraToModel,
  responsePayloadCameraToModel,
} from '..';

const cloud = setupFakeCloud();
const UUID_V4 =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('cameras', () => {
  it('reads the cameras of an asset with the resident read headers', async () => {
    const cameras = await GetCamerasList({
      host: cloud.url,
      token: cloud.token,
      assetId: 'asset-home',
    });
    expect(cloud.lastRequest().url).toBe('/assets/asset-home/cameras');
    expect(appHeaders(cloud.lastRequest())).toEqual(
      headerSets.residentRead(cloud.token),
    );
    expect(
      cameras.map(camera => [camera.name, camera.vendor, camera.remote]),
    ).toEqual([
      ['Entrance camera', 'Ezviz', 'rtsp://cameras.orvane.test/home/entrance'],
      ['Garden camera', 'TP-Link', 'rtsp://cameras.orvane.test/home/garden'],
    ]);
  });

  it('gives each camera a new identifier at every read', async () => {
    const read = () =>
      GetCamerasList({
        host: cloud.url,
        token: cloud.token,
        assetId: 'asset-home',
      });
    // Two separate reads of the same two cameras, so nothing but the conversion can make their
    // identifiers differ.
    const [first, second] = [await read(), await read()];
    const ids = [...first, ...second].map(camera => camera.id);
    expect(ids.every(id => UUID_V4.test(id))).toBe(true);
    // Two reads of two cameras give four identifiers; if they were kept between reads, the set
    // would hold two.
    expect(new Set(ids).size).toBe(4);
  });

  it('gives an empty list for an asset without cameras, and 800 for an answer without data', async () => {
    await expect(
      GetCamerasList({
        host: cloud.url,
        token: cloud.token,
        assetId: 'asset-office',
      }),
    ).resolves.toEqual([]);
    // The answer succeeds with status 200 but has its list under cameras instead of data, so the
    // failure must come from the conversion.
    cloud.fault({
      method: 'GET',
      path: '/assets/:assetId/cameras',
      status: 200,
      body: { cameras: [] },
    });
    await expect(
      GetCamerasList({
        host: cloud.url,
        token: cloud.token,
        assetId: 'asset-home',
      }),
    ).rejects.toMatchObject({
      code: 800,
    });
  });

  // A camera without any field is still accepted: each text becomes '', and so does enabled, which
  // is otherwise passed through in its own kind.
  it('gives empty texts to a bare camera', () => {
    expect(payloadCameraToModel({})).toEqual({
      id: expect.stringMatching(UUID_V4),
      model: '',
      name: '',
      deviceSerial: '',
      enabled: '',
      local: '',
      remote: '',
      snapshot: '',
      vendor: '',
      comments: '',
    });
  });

  it('survives malformed camera lists', async () => {
    const summary = await fuzzConverter(responsePayloadCameraToModel, {
      data: [
        { model: 'm', name: 'n', enabled: true, remote: 'r', vendor: 'v' },
      ],
    });
    // At least one malformed list has to be refused, otherwise the run would also pass with a
    // converter that accepts everything.
    expect(summary.failures800).toBeGreaterThan(0);
  });
});
