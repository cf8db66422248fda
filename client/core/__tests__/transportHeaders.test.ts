/*
 * Checks the two variants of transportHeaders: the device one passes a set on whole, the browser
 * one drops User-Agent.
 */
import { transportHeaders as deviceHeaders } from '../transportHeaders';
import { transportHeaders as browserHeaders } from '../transportHeaders.web';

const sent = {
  Accept: 'application/json',
  'User-Agent': 'resident',
  Authorization: 'Bearer t',
};

describe('headers handed to the HTTP stack', () => {
  it('keeps every header on a device', () => {
    expect(deviceHeaders(sent)).toEqual(sent);
  });

  it.each(['User-Agent', 'user-agent'])(
    'leaves %s to the browser, keeping the rest',
    name => {
      const rest = { Accept: sent.Accept, Authorization: sent.Authorization };
      // Both spellings must go, since header names are case-insensitive.
      expect(browserHeaders({ ...rest, [name]: 'x' })).toEqual(rest);
    },
  );
});
