/*
 * Checks that the two fakes work together: the client reads an asset from the fake cloud, and the
 * host and credentials in it must open the fake gateway. The helpers follow that path in order,
 * from asset to gateway entry to token to item list. Other tests change the reported gateway
 * through the control seed and look at what the path gives then.
 */
import axios from 'axios';
import { GetAssetDetail } from '../../client/assets/calls';
import type { RequestError } from '../../client/core';
import { GetAllSensorsStatus, generateGWCredentials } from '../../gateway';
import { setupFakeCloud } from '../fake-cloud/testing';
import { demoDevices, itemsOf } from '../fake-gateway';
import { setupFakeGateway } from '../fake-gateway/testing';

// Credentials other than the defaults, so a cloud that reports its own fixed pair fails.
const gateway = setupFakeGateway({
  user: 'resident-gw',
  password: 'p4ss:word',
});
const cloud = setupFakeCloud({
  // A function, so the gateway's address is read when the cloud needs it and not while this file
  // loads.
  gateway: () => ({ host: gateway.url, ...gateway.gateway.credentials }),
});

const reportedGateway = async (assetId = 'asset-home') => {
  const asset = await GetAssetDetail({
    host: cloud.url,
    token: cloud.token,
    assetId,
  });
  return asset.gateways[0];
};

const itemsThrough = async (assetId?: string) => {
  const { assistantCloud, gatewayUser, gatewayPassword } =
    await reportedGateway(assetId);
  return GetAllSensorsStatus({
    host: assistantCloud,
    token: generateGWCredentials(gatewayUser, gatewayPassword),
  });
};

const controlSeed = (patch: unknown) =>
  axios.post(`${cloud.url}/__control/seed`, patch, {
    // Stops axios from throwing on a 400, so the tests can read the refused status themselves.
    validateStatus: () => true,
  });

describe('the fake cloud reports the running fake gateway', () => {
  it.each(['asset-home', 'asset-rent', 'asset-office', 'asset-hotel-room'])(
    '%s: its host and credentials reach the item list',
    async assetId => {
      const items = await itemsThrough(assetId);
      expect(items.map(item => item.id)).toEqual(
        itemsOf(demoDevices()).map(item => item.name),
      );
    },
  );

  it('is re-pointed through the control seed, until the next reset', async () => {
    expect(
      (await controlSeed({ assets: { gateway: { password: 'other' } } }))
        .status,
    ).toBe(204);
    expect(await reportedGateway()).toMatchObject({
      assistantCloud: gateway.url,
      gatewayUser: 'resident-gw',
      gatewayPassword: 'other',
    });
    // The gateway still has its own password; only the cloud's report changed, so the token built
    // from 'other' is refused with 401.
    await expect(itemsThrough()).rejects.toMatchObject<Partial<RequestError>>({
      code: 401,
    });
    cloud.cloud.reset();
    expect((await itemsThrough()).length).toBeGreaterThan(0);
  });

  it.each([
    ['a host that is no text', { host: 4011 }],
    ['a list', ['http://127.0.0.1:1']],
  ])('refuses a gateway seed with %s and changes nothing', async (_, bad) => {
    // The empty asset list is a probe: were the seed applied in part, the home asset would be gone
    // and the read below would fail.
    const answer = await controlSeed({
      assets: { gateway: bad, assets: [] },
    });
    expect(answer.status).toBe(400);
    expect((await itemsThrough()).length).toBeGreaterThan(0);
  });
});
