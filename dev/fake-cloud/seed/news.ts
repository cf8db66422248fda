/** Seed of the events and news, by project uuid (the projects of the asset seed). */
import { fakeCloudSettings } from '../settings';

/**
 * Ids are unique across projects in the seed, with a separate hundred for each: 101 to 103, 201
 * and 202, then 301.
 */
export interface FakeNews {
  id: number;
  title: string;
  description: string;
  image: string;
  link: string;
  link_title: string;
  /** Users who read the article. */
  readBy: string[];
}

/**
 * The picture path comes from the id, and the link and its title stay empty unless given. Each
 * article starts with its own empty readBy list, so marking one as read leaves the others
 * untouched.
 */
const article = (
  id: number,
  title: string,
  description: string,
  link = '',
  linkTitle = '',
): FakeNews => ({
  id,
  title,
  description,
  image: `${fakeCloudSettings.staticHost}/news/${id}.jpg`,
  link,
  link_title: linkTitle,
  readBy: [],
});

/**
 * Returns new articles on every call, so callers never share readBy lists.
 */
export const demoNews = (): FakeNews[] => [
  article(
    101,
    'Rooftop garden opens',
    'The rooftop garden is open every day from 8:00 to 21:00.',
  ),
  article(
    102,
    'Lift maintenance',
    'Lift B is out of service on Monday morning for maintenance.',
  ),
  article(
    103,
    'Community meeting',
    'Join the yearly community meeting in the lobby.',
    'https://community.orvane.test/meeting',
    'Read the agenda',
  ),
];

/**
 * Articles sit under their project's uuid and carry no project field themselves, so the key is the
 * only link between the two.
 */
export const seed = () => ({
  byProject: {
    'prj-0101-alcala': demoNews(),
    'prj-0102-castellana': [
      article(
        201,
        'New coffee corner',
        'A coffee corner opens on the second floor.',
      ),
      article(202, 'Fire drill', 'Fire drill on Thursday at 11:00.'),
    ],
    'prj-0103-granvia': [
      article(
        301,
        'Building closed',
        'The building stays closed for works until further notice.',
      ),
    ],
  } as Record<string, FakeNews[]>,
});
