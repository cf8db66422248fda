export { HtmlTagType, htmlTagNames } from './htmlTagType';
export type { HtmlTextRun } from './htmlTagType';
export { parseHtml, encodeInlineTagLink } from './parseHtml';
export { useHtmlParser } from './useHtmlParser';
export { parsedItemToHtmlTextModel } from './parsedItemToHtmlTextModel';
