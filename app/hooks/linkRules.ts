/** The only schemes that may leave the application. */
export const EXTERNAL_URL_SCHEMES: readonly string[] = [
  'http:',
  'https:',
  'mailto:',
  'tel:',
];

export const hasExternalScheme = (address: string): boolean => {
  try {
    return EXTERNAL_URL_SCHEMES.includes(new URL(address).protocol);
  } catch {
    return false;
  }
};

/** The in-application path of an address: everything up to and including the first ":/" goes. */
export const deepLinkPath = (address: string): string => {
  const index = address.indexOf(':/');
  return index === -1 ? address : address.slice(index + 2);
};

/** A web address written without a scheme (as isValidUrl accepts it) is opened as https. */
export const withWebScheme = (address: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `https://${address}`;
