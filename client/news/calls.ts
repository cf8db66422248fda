/*
 * Reads a project's events and news, a single article, and the number still unread. Each call
 * gives `cloudRead` a GET request on the resident read headers together with the converter for its
 * answer. Since fetching an unread article changes its state, a list or count fetched earlier is
 * out of date afterwards.
 */
import { cloudRead, path, residentReadHeaders, type CloudAuth } from '../core';
import {
  newsPayloadModelToModel,
  newsPayloadToModelList,
  numberOfUnreadEventsAndNewsPayloadToModel,
} from './converters';
import type { NewsModel, NumberOfUnreadEventsAndNewsModel } from './models';

export const GetEventsAndNewsByProjectList = ({
  host,
  token,
  signal,
  projectId,
}: CloudAuth & { projectId: string }): Promise<NewsModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/${projectId}/events-news`,
      headers: residentReadHeaders(token),
      signal,
    }),
    newsPayloadToModelList,
  );

// Reading an article is what marks it read on the cloud's side.
export const GetEventsAndNewsDetail = ({
  host,
  token,
  signal,
  eventId,
}: CloudAuth & { eventId: string }): Promise<NewsModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/events/${eventId}`,
      headers: residentReadHeaders(token),
      signal,
    }),
    newsPayloadModelToModel,
  );

/**
 * The service does the counting, so the articles need not be loaded to learn the number.
 */
export const GetNumberOfUnreadEventsAndNews = ({
  host,
  token,
  signal,
  projectId,
}: CloudAuth & {
  projectId: string;
}): Promise<NumberOfUnreadEventsAndNewsModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/${projectId}/events-news/unread`,
      headers: residentReadHeaders(token),
      signal,
    }),
    numberOfUnreadEventsAndNewsPayloadToModel,
  );
