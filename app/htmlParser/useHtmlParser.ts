/*
 * Hands out one module-level object, so its identity never changes between renders.
 */
import { parseHtml } from './parseHtml';

const htmlParser = { parseHtml } as const;

export const useHtmlParser = () => htmlParser;
