/*
 * Pins down how catalogue text is cut into typed runs and how links are encoded before they are
 * put into an anchor. The tables record the parser's exact behaviour on irregular markup as well
 * as on well-formed text, so a change to its patterns shows up as a changed row. The last case
 * joins the two functions by parsing text built with an encoded link.
 */
import { HtmlTagType } from '../htmlTagType';
import { encodeInlineTagLink, parseHtml } from '../parseHtml';

const { ANCHOR, BOLD, ITALIC, BREAK_LINE, DEFAULT } = HtmlTagType;

describe('parseHtml', () => {
  // Two patterns act in turn: the first cuts the text into pieces, the second finds the element
  // inside a piece. In "1 < 2 <b>yes</b>" the cut starts at the lone "<", and the second pattern
  // then finds only the bold element, so "< 2 " is lost. In "<bold>x</b>" the name shrinks to "b",
  // the longest that the closing tag matches, and "old" counts as attributes.
  it.each([
    ['empty text', '', []],
    ['plain text', 'Just words', [{ text: 'Just words', tagType: DEFAULT }]],
    [
      'plain, bold, break, plain, anchor',
      'Read <b>this</b><br>and see <a href="https://x.test/terms">terms</a>',
      [
        { text: 'Read ', tagType: DEFAULT },
        { text: 'this', tagType: BOLD },
        { text: '\n', tagType: BREAK_LINE },
        { text: 'and see ', tagType: DEFAULT },
        { text: 'terms', tagType: ANCHOR, link: 'https://x.test/terms' },
      ],
    ],
    ['italic', '<i>soft</i>', [{ text: 'soft', tagType: ITALIC }]],
    [
      'defaultText element',
      '<defaultText>x</defaultText>',
      [{ text: 'x', tagType: DEFAULT }],
    ],
    [
      'upper-case tags stay as written',
      '<B>loud</B>',
      [{ text: '<B>loud</B>', tagType: DEFAULT }],
    ],
    [
      'unknown element stays as written',
      '<u>under</u>',
      [{ text: '<u>under</u>', tagType: DEFAULT }],
    ],
    ['lone opening tag', 'a <b>b', [{ text: 'a <b>b', tagType: DEFAULT }]],
    ['lone closing tag', 'a</b> b', [{ text: 'a</b> b', tagType: DEFAULT }]],
    [
      'nested elements',
      '<b><i>x</i></b>',
      [
        { text: '<b>', tagType: DEFAULT },
        { text: 'x', tagType: ITALIC },
        { text: '</b>', tagType: DEFAULT },
      ],
    ],
    [
      'content across a line break',
      '<b>a\nb</b>',
      [{ text: '<b>a\nb</b>', tagType: DEFAULT }],
    ],
    [
      'self-closing break is text',
      'a<br/>b',
      [{ text: 'a<br/>b', tagType: DEFAULT }],
    ],
    [
      'lone "<" before an element swallows the text between',
      '1 < 2 <b>yes</b>',
      [
        { text: '1 ', tagType: DEFAULT },
        { text: 'yes', tagType: BOLD },
      ],
    ],
    [
      'lone "<" without an element',
      '1 < 2',
      [{ text: '1 < 2', tagType: DEFAULT }],
    ],
    [
      'attributes on bold are ignored',
      '<b class="x">bold</b>',
      [{ text: 'bold', tagType: BOLD }],
    ],
    [
      'closing tag decides the name',
      '<bold>x</b>',
      [{ text: 'x', tagType: BOLD }],
    ],
    [
      'longer name closed by itself',
      '<bold>x</bold>',
      [{ text: '<bold>x</bold>', tagType: DEFAULT }],
    ],
    [
      'entities pass through',
      'a &amp; b',
      [{ text: 'a &amp; b', tagType: DEFAULT }],
    ],
    [
      'br with closing tag keeps its content',
      '<br>x</br>',
      [{ text: 'x', tagType: BREAK_LINE }],
    ],
  ])('%s', (_name, input, expected) => {
    expect(parseHtml(input)).toEqual(expected);
  });

  // A missing link and an empty one are different results. "<a>" has no attribute text and gives
  // no link, "<a >" has only a blank and gives an empty one. A quote must follow "href=" directly,
  // and the first quote of either kind ends the value.
  it.each([
    ['no attributes: no link', '<a>t</a>', undefined],
    ['white space only: empty link', '<a >t</a>', ''],
    ['empty href', '<a href="">t</a>', ''],
    ['single quotes', "<a href='https://x.test'>t</a>", 'https://x.test'],
    [
      'either quote closes',
      `<a href="https://x.test/it's">t</a>`,
      'https://x.test/it',
    ],
    [
      'blank before quote is no href',
      '<a href= "https://x.test">t</a>',
      undefined,
    ],
    [
      'other attributes first',
      '<a target="_blank" href="https://x.test">t</a>',
      'https://x.test',
    ],
  ])('anchor link: %s', (_name, input, link) => {
    const [run] = parseHtml(input);
    expect(run.tagType).toBe(ANCHOR);
    expect(run.link).toBe(link);
    // Reading an absent key also gives undefined, so the key itself is checked.
    expect('link' in run).toBe(link !== undefined);
  });
});

describe('encodeInlineTagLink', () => {
  // Only quotes, angle brackets and white space change; "?", "&", "=" and "/" stay, so a query
  // string survives. The single quote needs its own rule because encodeURIComponent leaves it as
  // it is.
  it.each([
    ['https://x.test/a?b=1&c=2', 'https://x.test/a?b=1&c=2'],
    ['https://x.test/"><b>x</b>', 'https://x.test/%22%3E%3Cb%3Ex%3C/b%3E'],
    ["https://x.test/it's here", 'https://x.test/it%27s%20here'],
  ])('%s', (link, encoded) => {
    expect(encodeInlineTagLink(link)).toBe(encoded);
  });

  it('keeps a hostile cloud link inside its anchor', () => {
    const link = 'https://evil.test/" onclick="x"><b>fake</b>';
    // Put in unencoded, the link's ">" would end the anchor tag early and "fake" would come out as
    // a bold run of its own.
    const runs = parseHtml(
      `Read the <a href="${encodeInlineTagLink(link)}">terms</a>.`,
    );
    expect(runs).toEqual([
      { text: 'Read the ', tagType: DEFAULT },
      { text: 'terms', tagType: ANCHOR, link: encodeInlineTagLink(link) },
      { text: '.', tagType: DEFAULT },
    ]);
  });
});
