/**
 * What the news converters return; a member the service left out is `undefined`.
 */
export interface NewsModel {
  id?: unknown;
  title?: string;
  description?: string;
  imageURL?: string;
  link?: string;
  linkTitle?: string;
  isRead?: boolean;
}

export interface NumberOfUnreadEventsAndNewsModel {
  unreadEventsAndNews?: number;
}
