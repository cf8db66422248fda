/*
 * Turns events and news answers into models without filling in defaults: a missing member comes
 * out as `undefined`. Present ones go through a typed reader, except `id`, which passes as sent.
 */
import {
  isMissing,
  mapRecords,
  readFlag,
  readNumber,
  readOptionalText,
  requireRecord,
} from '../core';
import type { NewsModel, NumberOfUnreadEventsAndNewsModel } from './models';

/**
 * Takes the bare article: the list hands over the entries of `data`, while the detail call passes
 * its whole answer body, which has no `data` wrapper.
 */
export const newsPayloadModelToModel = (payload: unknown): NewsModel => {
  const news = requireRecord(payload, 'news');
  return {
    id: news.id,
    title: readOptionalText(news.title, 'title'),
    description: readOptionalText(news.description, 'description'),
    imageURL: readOptionalText(news.image, 'image'),
    link: readOptionalText(news.link, 'link'),
    linkTitle: readOptionalText(news.link_title, 'link_title'),
    isRead: isMissing(news.is_read)
      ? undefined
      : readFlag(news.is_read, 'is_read'),
  };
};

export const newsPayloadToModelList = (body: unknown): NewsModel[] =>
  mapRecords(requireRecord(body, 'body').data, 'data', newsPayloadModelToModel);

export const numberOfUnreadEventsAndNewsPayloadToModel = (
  body: unknown,
): NumberOfUnreadEventsAndNewsModel => {
  const data = requireRecord(requireRecord(body, 'body').data, 'data');
  const unread = data.events_news_no_read;
  return {
    unreadEventsAndNews: isMissing(unread)
      ? undefined
      : readNumber(unread, 'events_news_no_read'),
  };
};
