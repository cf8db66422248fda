import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { queryVersions } from '../versionQueries';

const cloud = setupFakeCloud();

const versionRequests = () =>
  cloud
    .requests()
    .filter(request => request.path === '/bundle-version')
    .map(request => request.query);

describe('the version queries', () => {
  it.each([
    ['answered', { delayMs: 150 }],
    ['failed', { delayMs: 150, status: 503 }],
  ])(
    'ask for the required version only once the available one has %s',
    async (_how, fault) => {
      // Held: were the two sent together, the second would arrive meanwhile.
      cloud.fault({ method: 'GET', path: '/bundle-version', ...fault });
      const queries = queryVersions({
        host: cloud.url,
        bundleId: 'com.orvanesmartalpha',
        platform: 'ios',
      });
      await queries.available.catch(() => undefined);
      expect(versionRequests()).toEqual([
        'bundleId=com.orvanesmartalpha&platform=ios',
      ]);
      await queries.required;
      expect(versionRequests()).toEqual([
        'bundleId=com.orvanesmartalpha&platform=ios',
        'bundleId=com.orvanesmartalpha&platform=ios&required=true',
      ]);
    },
  );
});
