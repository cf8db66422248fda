/*
 * Runs the load of each tab against the fake cloud and checks the address it requested, which
 * tells the filtered calls from the one that reads everything.
 */
import { setupFakeCloud } from '../../../../dev/fake-cloud/testing';
import { tabLoadFor } from '../myBookingsTabs';

const cloud = setupFakeCloud();
const args = () => ({
  host: cloud.url,
  token: cloud.token,
  projectId: 'prj-0101-alcala',
});

describe('my bookings tabs against the cloud', () => {
  it.each([
    ['ACTIVES', 'active'],
    ['UPCOMING', 'future'],
    ['PAST', 'past'],
  ])('fills %s with its filtered call', async (tab, filter) => {
    await tabLoadFor(tab)(args());
    expect(cloud.lastRequest().url).toContain(`?${filter}=`);
  });

  // The second value matches no row of the table, so it exercises the fallback and must behave
  // like ALL.
  it.each(['ALL', 'SOMETHING_ELSE'])(
    'fills %s with every booking of the project',
    async tab => {
      const bookings = await tabLoadFor(tab)(args());
      expect(cloud.lastRequest().url).not.toContain('?');
      expect(bookings.length).toBeGreaterThan(0);
    },
  );
});
