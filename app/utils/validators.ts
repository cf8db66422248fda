const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const IP_PART = '(?:25[0-5]|2[0-4]\\d|[01]\\d\\d|\\d{1,2})';
const IPV4 = new RegExp(`^${IP_PART}(?:\\.${IP_PART}){3}$`);
const WEB_SCHEME = /^https?:\/\//i;
const TOP_LEVEL = /\.[a-z]{2,}$/i;

export const emailValidation = (text: string): boolean => EMAIL.test(text);

export const ipValidation = (text: string): boolean => IPV4.test(text);

/**
 * A web address with a dotted host, read by the URL parser so ports, queries, fragments
 * and upper case are accepted. A text without a scheme is read as https.
 */
export function isValidUrl(text: string): boolean {
  if (typeof text !== 'string' || text.trim() !== text || text === '') {
    return false;
  }
  const candidate = WEB_SCHEME.test(text) ? text : `https://${text}`;
  if (!WEB_SCHEME.test(candidate)) {
    return false;
  }
  try {
    const url = new URL(candidate);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.username === '' &&
      url.password === '' &&
      TOP_LEVEL.test(url.hostname)
    );
  } catch {
    return false;
  }
}
