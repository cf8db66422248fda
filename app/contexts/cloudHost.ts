// The session token goes to whatever cloud host the environment holds, so a host is
// taken only when it is plainly a cloud address: https (plain http only on this machine's
// own loopback), no user-info, no query, no fragment.

const LOOPBACK_HOSTNAMES: readonly string[] = ['localhost', '[::1]'];
const LOOPBACK_IPV4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

const isLoopback = (hostname: string): boolean =>
  LOOPBACK_HOSTNAMES.includes(hostname) || LOOPBACK_IPV4.test(hostname);

// Blanks and control characters inside an address are silently dropped by URL parsers,
// so what was checked would not be what is sent.
// eslint-disable-next-line no-control-regex -- control characters are what is refused
const HIDDEN_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

/** The authority as written: between "//" and the first "/", "?", "#" or "\". */
const writtenAuthority = (address: string): string => {
  const start = address.indexOf('//');
  if (start < 0) {
    return '';
  }
  const rest = address.slice(start + 2);
  const end = rest.search(/[/?#\\]/);
  return end < 0 ? rest : rest.slice(0, end);
};

/**
 * The cloud host as the application uses it (scheme, host, port and any path, without a
 * trailing "/"), or undefined when the text is not one: not an absolute https address
 * (http only for 127.0.0.0/8, localhost and [::1]), or one with user-info, a query or a
 * fragment. Blanks around the text and one trailing "/" are allowed.
 */
export const validateCloudHost = (text: unknown): string | undefined => {
  if (typeof text !== 'string') {
    return undefined;
  }
  const trimmed = text.trim();
  const address = trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed;
  if (
    address === '' ||
    address.endsWith('/') ||
    HIDDEN_CHARACTERS.test(address)
  ) {
    return undefined;
  }
  if (/[?#@\\]/.test(address) || writtenAuthority(address) === '') {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && isLoopback(url.hostname);
  if (!secure && !local) {
    return undefined;
  }
  if (url.username !== '' || url.password !== '' || url.search !== '') {
    return undefined;
  }
  const path = url.pathname === '/' ? '' : url.pathname;
  return `${url.origin}${path}`;
};
