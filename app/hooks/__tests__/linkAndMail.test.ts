import { deepLinkPath, hasExternalScheme } from '../linkRules';
import { supportEmailOf, supportMailAddress } from '../supportMail';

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
    expect(supportMailAddress('', 'S')).toBe('mailto:?subject=S');
  });
});

describe('hasExternalScheme', () => {
  it.each([
    ['https://x.test/a?b=1', true],
    ['HTTP://X.TEST:8080/', true],
    ['mailto:help@x.test?subject=a', true],
    ['tel:+34910000000', true],
    // eslint-disable-next-line no-script-url -- the address that must be refused
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['itms-services://?action=download-manifest', false],
    ['www.x.test', false],
    ['', false],
  ])('%p leaves the app: %p', (address, external) => {
    expect(hasExternalScheme(address)).toBe(external);
  });
});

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
