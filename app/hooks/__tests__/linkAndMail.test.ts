/*
 * Pins the pure rules behind support mail and link opening as tables of input and expected result,
 * with no rendering and no link service. The address rules come in two kinds: which addresses are
 * refused outright, and which path is left of an in-application address.
 */
import { deepLinkPath, isRefusedAddress } from '../linkRules';
import { supportEmailOf, supportMailAddress } from '../supportMail';

// The last email contact wins, and having none gives an empty string, not undefined.
describe('supportEmailOf', () => {
  it.each([
    [
      'the later of two mail contacts',
      [
        { type: 'email', value: 'first@x.test' },
        { type: 'phone', value: '+34 1' },
        { type: 'email', value: 'second@x.test' },
      ],
      'second@x.test',
    ],
    ['no mail contact', [{ type: 'phone', value: '+34 1' }], ''],
    ['no contacts', [], ''],
  ])('%s', (_name, contacts, email) =>
    expect(supportEmailOf(contacts)).toBe(email),
  );
});

describe('supportMailAddress', () => {
  // The question mark stays even when no field follows it. Blanks become %20 and an ampersand in
  // the text becomes %26, so it cannot start a new field.
  it.each([
    ['neither subject nor body', '', '', 'mailto:help@x.test?'],
    ['subject only', 'Boiler', '', 'mailto:help@x.test?subject=Boiler'],
    ['body only', '', 'Hi', 'mailto:help@x.test?body=Hi'],
    [
      'blanks and accented letters',
      'Fallo en la calefacción',
      'Línea 2 & más',
      'mailto:help@x.test?subject=Fallo%20en%20la%20calefacci%C3%B3n&body=L%C3%ADnea%202%20%26%20m%C3%A1s',
    ],
    [
      "keeps - _ . ! ~ * ' ( )",
      "a-b_c.d!e~f*g'h(i)",
      '',
      "mailto:help@x.test?subject=a-b_c.d!e~f*g'h(i)",
    ],
  ])('%s', (_name, subject, body, address) => {
    expect(supportMailAddress('help@x.test', subject, body)).toBe(address);
  });

  it('an empty support address still composes', () => {
    // The body is left out altogether here, which gives the same address as an empty one.
    expect(supportMailAddress('', 'S')).toBe('mailto:?subject=S');
  });
});

/* eslint-disable no-script-url -- the addresses that must be refused */
describe('isRefusedAddress', () => {
  // Blanks and control characters are dropped and case is folded before the scheme is compared, so
  // "java\tscript:" is judged as "javascript:".
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0000javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    ' DATA:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'FILE://localhost/data/x',
  ])('refuses %p', address => expect(isRefusedAddress(address)).toBe(true));

  // Only the start of the address counts: "javascript:" inside a query is not refused, and neither
  // is an empty address.
  it.each([
    'https://x.test/a?b=1',
    'mailto:help@x.test?subject=a',
    'tel:+34910000000',
    'market://details?id=com.orvanesmartalpha',
    'itms-apps://apps.apple.com/app/id0000000000',
    'geo:40.4,-3.7',
    'vlc://https://x.test/stream',
    'https://x.test/?next=javascript:alert(1)',
    '',
  ])('leaves %p to the link service', address =>
    expect(isRefusedAddress(address)).toBe(false),
  );
});
/* eslint-enable no-script-url */

describe('deepLinkPath', () => {
  it.each([
    ['orvane://news/12', '/news/12'],
    ['orvane:/news/12', 'news/12'],
    ['https://x.test/a', '/x.test/a'],
    ['/news/12', '/news/12'],
    ['news', 'news'],
  ])('%p hands over %p', (address, path) =>
    expect(deepLinkPath(address)).toBe(path),
  );
});
