/*
 * Checks how the language is chosen from the device, the JavaScript engine or the browser, and
 * which texts follow from it. The choice is made while the translation modules load, so the device
 * tests install their mocks first and then load a fresh copy for each case. The browser tests
 * instead keep one loaded module and change the navigator object beneath it.
 */
import { getGenericLanguage } from '../languages';

type Locale = {
  languageCode: string;
  languageTag: string;
  countryCode: string;
  isRTL: boolean;
};

/**
 * "es-MX" splits into language "es" and country "MX"; a bare "es" gets an empty country.
 */
const locale = (languageTag: string): Locale => {
  const [languageCode, countryCode = ''] = languageTag.split('-');
  return { languageCode, languageTag, countryCode, isRTL: false };
};

/** Loads the translation set-up afresh on a device that reports `locales`. */
const loadOnDevice = (locales: Locale[] | (() => never)) => {
  let loaded: typeof import('../index') | undefined;
  // A separate module registry makes the set-up run again; otherwise the language chosen for the
  // first device would stay for later cases.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the locales argument, but it must
    // come before the require below.
    jest.doMock('react-native-localize', () => ({
      getLocales: typeof locales === 'function' ? locales : () => locales,
    }));
    loaded = require('../index');
  });
  // isolateModules runs its callback synchronously, so the value is already set; the assertion
  // only tells TypeScript so.
  return loaded!;
};

afterEach(() => {
  jest.dontMock('react-native-localize');
});

describe('language chosen from the device locale', () => {
  // On a French device the two instances part: sign-in falls back to "en", while main keeps "fr"
  // as its language and still shows English texts.
  it.each([
    ['es-ES', 'es', 'es', 'No encontrado', 'Iniciar sesión'],
    ['es', 'es', 'es', 'No encontrado', 'Iniciar sesión'],
    ['es-MX', 'es', 'es', 'No encontrado', 'Iniciar sesión'],
    ['en-GB', 'en', 'en', 'Not Found', 'Start session'],
    ['fr-FR', 'en', 'fr', 'Not Found', 'Start session'],
  ])(
    '%s: sign-in %s, main %s',
    (tag, signInLanguage, mainLanguage, mainText, signInText) => {
      const translations = loadOnDevice([locale(tag)]);
      expect(translations.signInTranslations.language).toBe(signInLanguage);
      expect(translations.mainTranslations.language).toBe(mainLanguage);
      expect(translations.languageCode).toBe(mainLanguage);
      expect(translations.useTranslations().t('_404_CLIENT_SIDE_ERROR')).toBe(
        mainText,
      );
      expect(translations.useSignInTranslations().t('_LOGIN_TITLE')).toBe(
        signInText,
      );
    },
  );

  // Spanish has a catalogue but stands second, so it must not be picked over French.
  it('takes the most preferred locale only', () => {
    const translations = loadOnDevice([locale('fr-FR'), locale('es-ES')]);
    expect(translations.mainTranslations.language).toBe('fr');
    expect(translations.signInTranslations.language).toBe('en');
  });

  describe('without a locale from the locale service', () => {
    // Has to be called before loadOnDevice, because the engine's locale is read during loading.
    const engineLocale = (tag: string) =>
      jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(
        () =>
          ({
            resolvedOptions: () => ({ locale: tag }),
          } as Intl.DateTimeFormat),
      );
    const failingService = () => {
      throw new Error('native module missing');
    };

    // The spy replaces a global, so it must be undone or later tests would see the fake locale.
    afterEach(() => jest.restoreAllMocks());

    // The engine's locale is the second source, used when the service gives an empty list or
    // throws. If that is empty too, the result is English.
    it.each([
      {
        service: 'reports no locale',
        locales: [] as Locale[],
        engine: 'es-ES',
        expected: 'es',
      },
      {
        service: 'fails',
        locales: failingService,
        engine: 'es-ES',
        expected: 'es',
      },
      {
        service: 'fails',
        locales: failingService,
        engine: 'en-US',
        expected: 'en',
      },
      { service: 'fails', locales: failingService, engine: '', expected: 'en' },
    ])(
      'service $service, engine locale "$engine": $expected',
      ({ locales, engine, expected }) => {
        engineLocale(engine);
        const translations = loadOnDevice(locales);
        expect(translations.signInTranslations.language).toBe(expected);
        expect(translations.mainTranslations.language).toBe(expected);
      },
    );
  });

  it.each([
    ['es-ES', 'texto'],
    ['en-GB', 'text'],
    ['fr-FR', 'text'],
  ])('getLocalizedText on a %s device gives "%s"', (tag, expected) => {
    const { getLocalizedText } = loadOnDevice([locale(tag)]);
    expect(getLocalizedText({ textEN: 'text', textES: 'texto' })).toBe(
      expected,
    );
  });

  it('getLocalizedText reads an empty language as English', () => {
    const { getLocalizedText, mainTranslations } = loadOnDevice([
      locale('es-ES'),
    ]);
    // Changed after loading on a Spanish device, so getting "text" shows that the language is read
    // at each call, not remembered from loading.
    mainTranslations.language = '';
    expect(getLocalizedText({ textEN: 'text', textES: 'texto' })).toBe('text');
  });
});

// Only the part before the first hyphen is kept, however many follow, and an empty tag stays
// empty.
describe('getGenericLanguage', () => {
  it.each([
    ['es-ES', 'es'],
    ['en-GB', 'en'],
    ['es', 'es'],
    ['zh-Hant-TW', 'zh'],
    ['', ''],
  ])('%s gives %s', (tag, expected) => {
    expect(getGenericLanguage(tag)).toBe(expected);
  });
});

describe('browser locale', () => {
  // Loaded once, before any case sets navigator, so the module has to read navigator when its
  // functions are called.
  const browserLocale =
    require('../deviceLocale.web') as typeof import('../deviceLocale.web');
  const onBrowser = (language: string, languages: string[]) => {
    // Being configurable is what lets the next case redefine the property and the clean-up delete
    // it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { language, languages },
      configurable: true,
    });
    return browserLocale;
  };

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  // The single language comes first; when it is empty, the first entry of languages is used, as in
  // the "fr-FR" case. An empty languages list still gives a preferred code, taken from language.
  it.each([
    {
      language: 'es-ES',
      languages: ['es-ES', 'en'],
      tag: 'es-ES',
      first: 'es',
    },
    { language: 'en-GB', languages: [], tag: 'en-GB', first: 'en' },
    { language: '', languages: ['fr-FR'], tag: 'fr-FR', first: 'fr' },
  ])(
    'navigator language "$language", languages $languages: $tag',
    ({ language, languages, tag, first }) => {
      const browser = onBrowser(language, languages);
      expect(browser.getCurrentLocaleTag()).toBe(tag);
      expect(browser.getPreferredLanguageCodes()[0]).toBe(first);
    },
  );
});
