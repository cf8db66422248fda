/**
 * Defines the kinds of text run, the tag names that lead to them and the shape of a parsed run.
 */
export const HtmlTagType = {
  ANCHOR: 'ANCHOR',
  BOLD: 'BOLD',
  ITALIC: 'ITALIC',
  BREAK_LINE: 'BREAK_LINE',
  DEFAULT: 'DEFAULT_TEXT',
} as const;

export type HtmlTagType = (typeof HtmlTagType)[keyof typeof HtmlTagType];

// Tag names are matched exactly, lower case as written.
export const htmlTagNames: Readonly<Record<string, HtmlTagType>> = {
  a: HtmlTagType.ANCHOR,
  b: HtmlTagType.BOLD,
  i: HtmlTagType.ITALIC,
  br: HtmlTagType.BREAK_LINE,
  defaultText: HtmlTagType.DEFAULT,
};

export interface HtmlTextRun {
  text: string;
  tagType: HtmlTagType;
  /**
   * Left out, not set to undefined, when an anchor has no link.
   */
  link?: string;
}
