/** Events and news of a project; reading an article marks it read for the user. */
import { expectHeaders } from '../headers';
import type { FakeState } from '../seed';
import type { FakeNews } from '../seed/news';
import { notFound, ok, type Reply, type Route } from '../types';

const projectExists = (state: FakeState, projectId: string): boolean =>
  state.assets.projects.some(project => project.uuid === projectId);

/**
 * A project without news gives an empty list, so its unread count is 0.
 */
const newsOf = (state: FakeState, projectId: string): FakeNews[] =>
  state.news.byProject[projectId] ?? [];

/**
 * Takes readBy out of the answer, so the ids of other readers stay inside the state, and sends
 * is_read for this user instead. Without a user it is false.
 */
const newsPayload = (
  { readBy, ...article }: FakeNews,
  userId: string | null,
) => ({
  ...article,
  is_read: userId !== null && readBy.includes(userId),
});

const isUnread = (article: FakeNews, userId: string | null): boolean =>
  userId === null || !article.readBy.includes(userId);

/**
 * Calls answer just for a known project, which keeps a project without news (200) apart from an
 * unknown one (404).
 */
const forProject = (
  state: FakeState,
  projectId: string,
  answer: (news: FakeNews[]) => Reply,
): Reply =>
  projectExists(state, projectId)
    ? answer(newsOf(state, projectId))
    : notFound('project');

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/projects/:projectId/events-news/unread',
    headers: expectHeaders.residentRead,
    // Counting does not mark anything as read; the detail route does that.
    handle: ({ params, state, userId }) =>
      forProject(state, params.projectId, news =>
        ok({
          data: {
            events_news_no_read: news.filter(article =>
              isUnread(article, userId),
            ).length,
          },
        }),
      ),
  },
  {
    method: 'GET',
    pattern: '/projects/:projectId/events-news',
    headers: expectHeaders.residentRead,
    handle: ({ params, state, userId }) =>
      forProject(state, params.projectId, news =>
        ok({ data: news.map(article => newsPayload(article, userId)) }),
      ),
  },
  {
    method: 'GET',
    pattern: '/events/:eventId',
    headers: expectHeaders.residentRead,
    handle: ({ params, state, userId }) => {
      // The path names no project, so the articles of the projects are searched together.
      const article = Object.values(state.news.byProject)
        .flat()
        .find(entry => String(entry.id) === params.eventId);
      if (!article) {
        return notFound('event');
      }
      // The includes test keeps a user from being listed twice. Marking comes before the payload
      // is built, so the first reading already answers is_read true.
      if (userId !== null && !article.readBy.includes(userId)) {
        article.readBy.push(userId);
      }
      // The detail answer is the article itself, not wrapped in "data".
      return ok(newsPayload(article, userId));
    },
  },
];
