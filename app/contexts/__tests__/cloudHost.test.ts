import { validateCloudHost } from '../cloudHost';

describe('validateCloudHost', () => {
  it.each([
    ['https://api.orvane.cloud', 'https://api.orvane.cloud'],
    ['https://api.orvane.cloud/', 'https://api.orvane.cloud'],
    ['  https://api.orvane.cloud/ \n', 'https://api.orvane.cloud'],
    ['HTTPS://Dev.Orvane.Cloud:8443', 'https://dev.orvane.cloud:8443'],
    ['https://api.orvane.cloud:443', 'https://api.orvane.cloud'],
    ['https://dev.orvane.cloud/api', 'https://dev.orvane.cloud/api'],
    ['https://dev.orvane.cloud/api/', 'https://dev.orvane.cloud/api'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://127.8.9.10', 'http://127.8.9.10'],
    ['http://localhost:4010/', 'http://localhost:4010'],
    ['http://[::1]:4010', 'http://[::1]:4010'],
  ])('accepts %p as %p', (text, host) => {
    expect(validateCloudHost(text)).toBe(host);
  });

  it.each([
    ['the empty text', ''],
    ['blanks only', '   '],
    ['no scheme', 'api.orvane.cloud'],
    ['plain http elsewhere', 'http://api.orvane.cloud'],
    ['plain http to a private address', 'http://192.168.1.10'],
    [
      'plain http to a name that starts like loopback',
      'http://127.0.0.1.evil.example',
    ],
    ['plain http to localhost as a subdomain', 'http://localhost.evil.example'],
    ['user and password', 'https://admin:s3cret@api.orvane.cloud'],
    ['a user alone', 'https://admin@api.orvane.cloud'],
    ['empty user-info', 'https://:@api.orvane.cloud'],
    [
      'user-info hidden behind a backslash',
      'https://api.orvane.cloud\\@evil.example',
    ],
    ['a query', 'https://api.orvane.cloud?next=1'],
    ['an empty query', 'https://api.orvane.cloud/?'],
    ['a fragment', 'https://api.orvane.cloud#top'],
    ['two trailing slashes', 'https://api.orvane.cloud//'],
    ['a blank inside', 'https://api.orvane .cloud'],
    ['a tab inside', 'https://api.orv\tane.cloud'],
    ['no authority', 'https:api.orvane.cloud'],
    ['another scheme', 'ftp://api.orvane.cloud'],
    // eslint-disable-next-line no-script-url -- refused like any other scheme
    ['a script address', 'javascript:alert(1)'],
    ['not text', 42],
    ['nothing', undefined],
  ])('refuses %s', (_name, text) => {
    expect(validateCloudHost(text)).toBeUndefined();
  });
});
