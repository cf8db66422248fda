/*
 * Pins down how texts are looked up at run time, first on small instances built from a fixture,
 * then on the main and sign-in factories with their real catalogues. The fixture cases go through
 * createTranslationInstance, so they show what its i18next settings do to missing keys, separators
 * and placeholders. Lookups run either through the instance's own t or through translatorOf, which
 * adds a guard for absent keys before calling it. The fixture instances are shared by the tests,
 * which only read from them, so the order of the tests does not matter.
 */
import {
  createTranslationInstance,
  translatorOf,
  type CatalogueSet,
} from '../createTranslationInstance';
import { createMainTranslations } from '../main';
import { createSignInTranslations } from '../signIn';

// Spanish lacks "onlyEnglish" on purpose; "a.b" and "ns:key" must match whole.
const fixture: CatalogueSet = {
  en: {
    greeting: 'Hello {{name}}',
    link: "<a href='{{href}}'>{{label}}</a>",
    onlyEnglish: 'English only',
    'a.b': 'dotted',
    'ns:key': 'coloned',
  },
  es: {
    greeting: 'Hola {{name}}',
    link: "<a href='{{href}}'>{{label}}</a>",
    'a.b': 'con punto',
    'ns:key': 'con dos puntos',
  },
};

/**
 * Built while the module loads, not in a setup hook, because the it.each table below needs the
 * instances when the describe body runs. Lookups work at once since initialisation is synchronous.
 */
const withFallback = createTranslationInstance({
  language: 'es',
  catalogues: fixture,
  fallbackLanguage: 'en',
});
/**
 * With fallbackLanguage omitted, the setup passes false to i18next, so the Spanish record is the
 * only one consulted.
 */
const withoutFallback = createTranslationInstance({
  language: 'es',
  catalogues: fixture,
});

describe('lookup', () => {
  it('answers a key the Spanish record lacks in English only where a fallback is set', () => {
    expect(withFallback.t('onlyEnglish')).toBe('English only');
    expect(withoutFallback.t('onlyEnglish')).toBe('onlyEnglish');
  });

  // Jest hands each instance of this flat array to the callback as its single argument.
  it.each([withFallback, withoutFallback])(
    'gives a key that no record holds back as itself',
    instance => {
      expect(instance.t('_NO_SUCH_KEY')).toBe('_NO_SUCH_KEY');
    },
  );

  // Relies on keySeparator and nsSeparator being false. With a namespace separator, "ns:key" would
  // be read as the key "key" in a namespace "ns".
  it('matches keys whole, "." and ":" included', () => {
    expect(withFallback.t('a.b')).toBe('con punto');
    expect(withFallback.t('ns:key')).toBe('con dos puntos');
  });

  it.each([
    ['no key', undefined],
    ['a null key', null],
    ['an empty key', ''],
  ])('gives the empty text for %s', (_label, key) => {
    // translatorOf returns the empty text for a falsy key before it reaches the instance, so
    // i18next takes no part in these three cases.
    expect(translatorOf(withFallback)(key)).toBe('');
  });

  // Goes past the guard in translatorOf, so the result here is i18next's own. The cast is needed
  // because the instance's t is not typed to take undefined.
  it('gives the empty text when the instance itself is asked for no key', () => {
    expect(withFallback.t(undefined as unknown as string)).toBe('');
  });

  // Whether the name is present in the values decides the result: { name: undefined } empties the
  // placeholder, while { other: 'x' } leaves "{{name}}" standing in the text.
  it.each([
    ['a value', { name: 'Ana' }, 'Hola Ana'],
    ['a name held without a value', { name: undefined }, 'Hola '],
    ['values that lack the name', { other: 'x' }, 'Hola {{name}}'],
    ['no values', undefined, 'Hola {{name}}'],
  ])('fills placeholders: %s', (_label, values, expected) => {
    expect(withFallback.t('greeting', values)).toBe(expected);
  });

  // Holds because escapeValue is false. With escaping on, the "&" in the address and the "<" in
  // the label would come out as HTML entities.
  it('inserts values unescaped', () => {
    const href = 'https://example.com/terms?a=1&b=2';
    expect(
      withFallback.t('link', { href, label: 'Terms & <Conditions>' }),
    ).toBe(`<a href='${href}'>Terms & <Conditions></a>`);
  });

  // "$t(...)" is i18next's nesting syntax and "a.b" is a real key of the fixture, so resolving the
  // value would give "Hola con punto" instead.
  it('does not resolve a value that looks like a nested lookup', () => {
    expect(withFallback.t('greeting', { name: '$t(a.b)' })).toBe(
      'Hola $t(a.b)',
    );
  });
});

describe('the two catalogue instances', () => {
  // The instance keeps "fr" as its language even though its texts come from the English record, so
  // language does not tell which catalogue answered.
  it('resolves the main catalogue in English for a language without a catalogue', () => {
    const french = createMainTranslations('fr');
    expect(french.language).toBe('fr');
    expect(french.t('_404_CLIENT_SIDE_ERROR')).toBe('Not Found');
  });

  // Each family has its own instance and resources, so a key of the other family is simply missing
  // and comes back as itself.
  it('never sees the other catalogue', () => {
    // The region is dropped by load: 'languageOnly', so "en-GB" reads the "en" record; the
    // "Register" below confirms it.
    const signIn = createSignInTranslations('en-GB');
    const main = createMainTranslations('en');
    expect(signIn.t('_404_CLIENT_SIDE_ERROR')).toBe('_404_CLIENT_SIDE_ERROR');
    expect(main.t('_LOGIN_SSO_TITLE')).toBe('_LOGIN_SSO_TITLE');
    expect(signIn.t('_CREATE_ACCOUNT_SUCCESS_TITLE')).toBe('Register');
  });

  it('fills the sign-in link placeholders through the instance and through the accessor', () => {
    const signIn = createSignInTranslations('es-ES');
    expect(
      signIn.t('_CREATE_ACCOUNT_FORM_LEGAL_DOCUMENTATION_ACCEPTANCE', {
        linkTermsOfService: 'https://x.test/tos?l=es&v=2',
        linkPrivacyPolicy: 'https://x.test/pp',
      }),
    ).toBe(
      "Acepto los <a href='https://x.test/tos?l=es&v=2'>Términos de servicio</a> y la <a href='https://x.test/pp'>Política de privacidad</a>.",
    );
    // This is the function lookupOf hands out as both t and tData, so the accessors fill
    // placeholders just as the instance does.
    const t = translatorOf(signIn);
    expect(t('_REGISTER_TOS_TEXT', { tos: 'T', pp: 'P' })).toBe(
      "Al registrarte, aceptas los <a href='T'>Términos de servicio</a> y la <a href='P'>Política de privacidad</a>.",
    );
    // Without values translatorOf passes the key alone, and the placeholder stays in the text
    // rather than becoming empty.
    expect(t('_REGISTER_TOS_TEXT')).toContain("href='{{tos}}'");
  });
});
