/*
 * Checks the events and news calls against a fake cloud, and their converters on plain objects.
 * The call half looks at what was sent, at the read state that fetching an article changes, and at
 * the codes a failed call rejects with. The converter half pins that missing members stay missing,
 * that a body of the wrong shape fails with 800, and that malformed variants of a valid sample end
 * in a model or that same code.
 */
import {
  appHeaders,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import { convertGuarded } from '../../core';
import { fuzzConverter } from '../../core/testing/fuzz';
import { rejection } from '../../core/testing/rejection';
import {
  GetEventsAndNewsByProjectList,
  GetEventsAndNewsDetail,
  GetNumberOfUnreadEventsAndNews,
  newsPayloadModelToModel,
  newsPayloadToModelList,
  numberOfUnreadEventsAndNewsPayloadToModel,
} from '..';

const cloud = setupFakeCloud();

const PROJECT = 'prj-0101-alcala';

describe('events and news calls', () => {
  // A function, so address and token are read when a test makes its call, not while the suite is
  // being declared.
  const auth = () => ({ host: cloud.url, token: cloud.token });

  // Each row wraps its call in a function: the table is built while the tests are declared, and
  // the request must not leave before `run` is called inside the test.
  it.each([
    [
      'GetEventsAndNewsByProjectList',
      () => GetEventsAndNewsByProjectList({ ...auth(), projectId: PROJECT }),
      `/projects/${PROJECT}/events-news`,
    ],
    [
      'GetEventsAndNewsDetail',
      () => GetEventsAndNewsDetail({ ...auth(), eventId: '101' }),
      '/events/101',
    ],
    [
      'GetNumberOfUnreadEventsAndNews',
      () => GetNumberOfUnreadEventsAndNews({ ...auth(), projectId: PROJECT }),
      `/projects/${PROJECT}/events-news/unread`,
    ],
  ])('%s sends GET %s on the resident read headers', async (_, run, url) => {
    await run();
    const sent = cloud.lastRequest();
    expect([sent.method, sent.url, sent.rawBody]).toEqual(['GET', url, '']);
    expect(appHeaders(sent)).toEqual(headerSets.residentRead(cloud.token));
  });

  it('marks an article read when its detail is fetched', async () => {
    // Taken first so that the test does not depend on how many unread articles the fake cloud
    // starts with.
    const before = await GetNumberOfUnreadEventsAndNews({
      ...auth(),
      projectId: PROJECT,
    });
    const detail = await GetEventsAndNewsDetail({ ...auth(), eventId: '103' });
    expect(detail).toMatchObject({
      id: 103,
      linkTitle: 'Read the agenda',
      isRead: true,
    });
    const after = await GetNumberOfUnreadEventsAndNews({
      ...auth(),
      projectId: PROJECT,
    });
    // With 5 unread before, 4 are expected now. Should the first count be missing, `?? 0` makes
    // the expected value -1, which a real count cannot meet.
    expect(after.unreadEventsAndNews).toBe(
      (before.unreadEventsAndNews ?? 0) - 1,
    );
    // The list has to agree as well, which shows that the cloud kept the change and did not merely
    // report it in the detail answer.
    const list = await GetEventsAndNewsByProjectList({
      ...auth(),
      projectId: PROJECT,
    });
    expect(list.find(article => article.id === 103)?.isRead).toBe(true);
  });

  it('encodes the project as one path segment', async () => {
    // The call is expected to be rejected and the reason does not matter here; the recorded
    // address does. Left unencoded, `../..` would let the value climb out of `/projects/`.
    await rejection(
      GetEventsAndNewsByProjectList({ ...auth(), projectId: 'p/../../admin' }),
    );
    expect(cloud.lastRequest().url).toBe(
      '/projects/p%2F..%2F..%2Fadmin/events-news',
    );
  });

  // An error status comes through as the code itself, here 404. 800 means the answer arrived but
  // could not be converted, and 801 that none arrived.
  it.each([
    ['an error answer', { status: 404 }, 404],
    ['an answer without data', { status: 200, body: { count: 3 } }, 800],
    ['no answer', { drop: true }, 801],
  ])('rejects the count on %s', async (_, faultSpec, code) => {
    cloud.fault({
      method: 'GET',
      path: '/projects/:projectId/events-news/unread',
      ...faultSpec,
    });
    expect(
      (
        await rejection(
          GetNumberOfUnreadEventsAndNews({ ...auth(), projectId: PROJECT }),
        )
      ).code,
    ).toBe(code);
  });
});

const article = {
  id: 1,
  title: 'T',
  description: 'D',
  image: 'img',
  link: 'l',
  link_title: 'LT',
  is_read: false,
};

describe('events and news conversion', () => {
  it.each([
    [
      'a full article',
      article,
      {
        id: 1,
        title: 'T',
        description: 'D',
        imageURL: 'img',
        link: 'l',
        linkTitle: 'LT',
        isRead: false,
      },
    ],
    // No defaults: what is missing stays missing.
    [
      'an article without image and link title',
      { id: 2, title: 'T' },
      { id: 2, title: 'T' },
    ],
  ])('converts %s', (_, payload, expected) => {
    const model = newsPayloadModelToModel(payload);
    expect(model).toEqual(expected);
  });

  it('converts the list and the count, empty ones included', () => {
    expect(newsPayloadToModelList({ data: [article, article] })).toHaveLength(
      2,
    );
    expect(newsPayloadToModelList({ data: [] })).toEqual([]);
    // 0 has to survive as a count and not be taken for a missing value.
    expect(
      numberOfUnreadEventsAndNewsPayloadToModel({
        data: { events_news_no_read: 0 },
      }),
    ).toEqual({ unreadEventsAndNews: 0 });
  });

  // In the second row a valid article stands beside the number 1: the list fails as a whole, and
  // the bad entry is not skipped.
  it.each([
    ['a list without data', newsPayloadToModelList, {}],
    ['a list with a bad entry', newsPayloadToModelList, { data: [article, 1] }],
    [
      'a count without data',
      numberOfUnreadEventsAndNewsPayloadToModel,
      { events_news_no_read: 2 },
    ],
  ])('fails with 800 on %s', async (_, convert, body) => {
    await expect(
      convertGuarded(convert as (body: unknown) => unknown, body),
    ).rejects.toMatchObject({ code: 800 });
  });

  it.each([
    ['list', newsPayloadToModelList, { data: [article] }],
    ['detail', newsPayloadModelToModel, article],
    [
      'count',
      numberOfUnreadEventsAndNewsPayloadToModel,
      { data: { events_news_no_read: 4 } },
    ],
  ])(
    '%s: a model or 800 under malformed payloads',
    async (_, convert, sample) => {
      const summary = await fuzzConverter(
        convert as (body: unknown) => unknown,
        sample,
      );
      // At least one variant must still convert; otherwise a converter that refused everything
      // would pass.
      expect(summary.models).toBeGreaterThan(0);
    },
  );
});
