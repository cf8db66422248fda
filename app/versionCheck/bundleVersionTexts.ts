import type { BundleVersionModel } from '../../client';
import type { ParsedHtmlItem } from '../../ui';
import { parseHtml, parsedItemToHtmlTextModel } from '../htmlParser';
import { platformName } from '../platform/device/platformName';

export const storeLinkOf = (
  version: BundleVersionModel | null | undefined,
): string => {
  const bundle = version?.bundle;
  const link =
    platformName === 'ios' ? bundle?.iosStoreLink : bundle?.androidStoreLink;
  return link ?? '';
};

export const textOr = (
  text: string | null | undefined,
  fallback: string,
): string => (text ? text : fallback);

export const releaseNotesItems = (
  notes: string | null | undefined,
  fallback: string,
): ParsedHtmlItem[] =>
  parseHtml(textOr(notes, fallback)).map(parsedItemToHtmlTextModel);
