/** Schemes that run or read something in place instead of opening another application. */
export const REFUSED_URL_SCHEMES: readonly string[] = [
  // eslint-disable-next-line no-script-url -- listed to be refused
  'javascript:',
  'data:',
  'file:',
];

// Browsers and link handlers drop blanks, tabs and line breaks around and inside a
// scheme ("  JavaScript:", "java\tscript:"), so the check does too.
const schemeForm = (address: string): string =>
  // eslint-disable-next-line no-control-regex -- control characters are what must go
  address.replace(/[\s\u0000-\u001f\u007f]/g, '').toLowerCase();

/**
 * Whether an address may be handed to the platform's link service. Everything else (web,
 * mail, phone, maps, the stores' own schemes) is for the link service to judge.
 */
export const isRefusedAddress = (address: string): boolean => {
  const form = schemeForm(address);
  return REFUSED_URL_SCHEMES.some(scheme => form.startsWith(scheme));
};

/** The in-application path of an address: everything up to and including the first ":/" goes. */
export const deepLinkPath = (address: string): string => {
  const index = address.indexOf(':/');
  return index === -1 ? address : address.slice(index + 2);
};

/** A web address written without a scheme (as isValidUrl accepts it) is opened as https. */
export const withWebScheme = (address: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `https://${address}`;
