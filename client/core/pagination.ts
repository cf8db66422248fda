import { isMissing, readNumber, requireRecord } from './payload';

export interface PaginationMeta {
  readonly totalPages: number;
  readonly pageSize: number;
  readonly results: number;
  readonly allResults: number;
}

/** `links` of a paginated answer, taken over unchanged. */
export type PaginationLinks = Readonly<Record<string, unknown>>;

const countOrOne = (value: unknown, what: string): number =>
  isMissing(value) ? 1 : readNumber(value, what);

/** `meta` of a paginated answer; a missing count is 1, 0 stays 0; a missing `meta` fails. */
export const metaPayloadModelToModel = (meta: unknown): PaginationMeta => {
  const record = requireRecord(meta, 'meta');
  return {
    totalPages: countOrOne(record.total_pages, 'meta.total_pages'),
    pageSize: countOrOne(record.page_size, 'meta.page_size'),
    results: countOrOne(record.results, 'meta.results'),
    allResults: countOrOne(record.all_results, 'meta.all_results'),
  };
};

export const paginationLinkPayloadModelToModel = (
  links: unknown,
): PaginationLinks => links as PaginationLinks;
