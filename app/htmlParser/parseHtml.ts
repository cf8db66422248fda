import { HtmlTagType, HtmlTextRun, htmlTagNames } from './htmlTagType';

// An element whose content holds no "<", or the exact "<br>"; the element form wins at one position.
const PIECE_PATTERN = /(<[^>]*>[^<]*<\/[^>]*>|<br>)/;

// Leftmost "<", then the longest name that closes, then the shortest content on one line.
const ELEMENT_PATTERN = /<([^/\s>][^\s>]*)(?:>|([^>]+)>)(.*?)<\/\1>/;

const HREF_PATTERN = /href=["']([^"']*)["']/;

const LINE_BREAK = '<br>';

const splitIntoPieces = (text: string): string[] =>
  text.split(PIECE_PATTERN).filter(piece => piece.length > 0);

const anchorLink = (attributes: string | undefined): string | undefined => {
  if (attributes === undefined) {
    return undefined;
  }
  const trimmed = attributes.trim();
  if (trimmed.length === 0) {
    return '';
  }
  return HREF_PATTERN.exec(trimmed)?.[1];
};

const classifyPiece = (piece: string): HtmlTextRun => {
  const element = ELEMENT_PATTERN.exec(piece);
  if (element) {
    const [, tagName, attributes, content] = element;
    const tagType = Object.prototype.hasOwnProperty.call(htmlTagNames, tagName)
      ? htmlTagNames[tagName]
      : undefined;
    if (tagType === undefined) {
      return { text: piece, tagType: HtmlTagType.DEFAULT };
    }
    if (tagType === HtmlTagType.ANCHOR) {
      const link = anchorLink(attributes);
      return link === undefined
        ? { text: content, tagType }
        : { text: content, tagType, link };
    }
    return { text: content, tagType };
  }
  if (piece.includes(LINE_BREAK)) {
    return { text: '\n', tagType: HtmlTagType.BREAK_LINE };
  }
  return { text: piece, tagType: HtmlTagType.DEFAULT };
};

export const parseHtml = (text: string): HtmlTextRun[] =>
  splitIntoPieces(text).map(classifyPiece);

// Outside links go into `href="..."` of catalogue texts unescaped; percent-encoding the
// characters the parser reads as delimiters keeps a link from closing the attribute or
// opening a new element, and the address stays equivalent.
const INLINE_TAG_UNSAFE = /["'<>\s]/g;

export const encodeInlineTagLink = (link: string): string =>
  link.replace(INLINE_TAG_UNSAFE, character =>
    character === "'" ? '%27' : encodeURIComponent(character),
  );
