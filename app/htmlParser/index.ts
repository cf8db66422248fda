export { HtmlTagType } from './htmlTagType';
export type { HtmlTextRun } from './htmlTagType';
export { parseHtml } from './parseHtml';
export { useHtmlParser } from './useHtmlParser';
export { parsedItemToHtmlTextModel } from './parsedItemToHtmlTextModel';
