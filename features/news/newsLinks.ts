import { isValidUrl } from '../../app/utilities';

/**
 * The in-app routes a news link may open: the entry lists of the community features.
 * Management writes these links; any other in-app path could reach screens that expect
 * parameters or rights the link cannot give.
 */
export const NEWS_IN_APP_ROUTES: readonly string[] = [
  'EventsAndNewsList',
  'IncidentsList',
  'DocumentsList',
  'UsefulContactsList',
  'AnonymousAccessList',
  'ExternalInvitationsList',
];

export type NewsLinkTarget =
  | { kind: 'web'; url: string }
  | { kind: 'app'; path: string };

const WEB_ADDRESS = /^https?:\/\/[^\s/$.?#][^\s]*$/i;

/** Where a news link leads, or nothing when it may not be opened at all. */
export const newsLinkTarget = (address: string): NewsLinkTarget | undefined => {
  const trimmed = address.trim();
  if (WEB_ADDRESS.test(trimmed)) {
    return { kind: 'web', url: trimmed };
  }
  if (isValidUrl(trimmed)) {
    // Written without a scheme ("building.example.com/news"): opened as a secure page.
    return {
      kind: 'web',
      url: `https://${trimmed.replace(/^[a-z]+:\/\//i, '')}`,
    };
  }
  const index = trimmed.indexOf(':/');
  const path = (index === -1 ? trimmed : trimmed.slice(index + 2)).replace(
    /^\/+/,
    '',
  );
  const [route, ...rest] = path.split('/');
  if (!NEWS_IN_APP_ROUTES.includes(route) || rest.some(part => part !== '')) {
    return undefined;
  }
  return { kind: 'app', path: `/${route}` };
};
