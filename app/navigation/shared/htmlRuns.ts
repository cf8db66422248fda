/*
 * Maps parsed HTML runs one to one, and in order, onto the items the kit draws, with the caller's
 * lookOf choosing the component and colour for each tag type. Ids are generated anew on every
 * call.
 */
import type { ComponentType } from 'react';
import type { HtmlTextRun } from '../../htmlParser';
import { HtmlTagType } from '../../htmlParser';
import { generateUuid } from '../../utils';
import type { ParsedHtmlItem } from '../../../ui';

/**
 * Spread whole into the item, so a field added here reaches the kit text as well.
 */
type RunLook = {
  Component: ComponentType<{ color?: string }>;
  color?: string;
};

/** Turns parsed runs into kit text runs; anchors call `onTextClick` with their address. */
export const runsToParsedHtmlItems = (
  runs: readonly HtmlTextRun[],
  lookOf: (tagType: HtmlTagType) => RunLook,
  onTextClick?: (link: string) => void,
): ParsedHtmlItem[] =>
  runs.map(run => ({
    id: generateUuid(),
    text: run.text,
    ...(run.tagType === HtmlTagType.ANCHOR ? { link: run.link ?? '' } : {}),
    ...lookOf(run.tagType),
    onTextClick,
  }));
