/*
 * Checks the English and Spanish catalogue records against a JSON fixture of expected keys, and
 * then checks particular texts and the composed date. The fixture supplies the families, the keys
 * only the Spanish list had and every quoted key, while the lists below add the keys that are not
 * in it. The record tests read the catalogues as plain objects; the date tests go through real
 * translation instances, so that interpolation is covered as well.
 */
import catalogueKeys from './fixtures/catalogue-keys.json';
import signInEn from '../catalogues/signIn.en';
import signInEs from '../catalogues/signIn.es';
import mainEn from '../catalogues/main.en';
import mainEs from '../catalogues/main.es';
import {
  createTranslationInstance,
  type Catalogue,
} from '../createTranslationInstance';
import { getDayOrdinalKey } from '../dayOrdinal';

/**
 * Sorted because word order differs by language: "{{month}} {{date}}, {{year}}" and "{{date}} de
 * {{month}} de {{year}}" give the same list. Repeats are kept, so a placeholder used twice in one
 * language must be used twice in the other. A text without placeholders gives an empty list.
 */
const placeholdersOf = (text: string) =>
  [...(text.match(/\{\{\w+\}\}/g) ?? [])].sort();

const keysOf = (record: Catalogue) => Object.keys(record).sort();

// Keys of ours beside the listed ones: texts for keys that screens look up
// but no record held, and the day ordinals of the date text.
const signInAdditions = [
  '_FORM_REQUIRED_PARAM_ERROR',
  '_IN_APP_NOTIFICATIONS_ERROR_DESCRIPTION',
  '_IN_APP_NOTIFICATIONS_ERROR_TITLE',
];
/**
 * The order here is free, since the list is sorted before it is compared. A new key must be added
 * here and to both language records, or the exact-key test fails.
 */
const mainAdditions = [
  '_DATE_DAY_ORDINAL_FEW',
  '_DATE_DAY_ORDINAL_ONE',
  '_DATE_DAY_ORDINAL_OTHER',
  '_DATE_DAY_ORDINAL_TWO',
  '_HOME_ANONYMOUS_ACCESS_FORM_SHARE_MESSAGE',
  '_HOME_ANONYMOUS_ACCESS_LIST_OPTIONS_REVOKE_CONFIRM_CANCEL',
  '_HOME_ANONYMOUS_ACCESS_LIST_OPTIONS_REVOKE_CONFIRM_DESCRIPTION',
  '_HOME_ANONYMOUS_ACCESS_LIST_OPTIONS_REVOKE_CONFIRM_TITLE',
  '_OFFICE_EXTERNAL_INVITATIONS_OPTIONS_REVOKE_CONFIRM_CANCEL',
  '_OFFICE_EXTERNAL_INVITATIONS_OPTIONS_REVOKE_CONFIRM_DESCRIPTION',
  '_OFFICE_EXTERNAL_INVITATIONS_OPTIONS_REVOKE_CONFIRM_TITLE',
  '_HOME_FORM_LOAD_ERROR_DESCRIPTION',
  '_HOME_FORM_LOAD_ERROR_RETRY_BUTTON_TEXT',
  '_HOME_FORM_LOAD_ERROR_TITLE',
  '_HOME_SCENES_DELETE_MODAL_CANCEL_BUTTON_TEXT',
  '_HOME_SCENES_DELETE_MODAL_CONFIRM_BUTTON_TEXT',
  '_HOME_SCENES_DELETE_MODAL_DESCRIPTION',
  '_HOME_SCENES_DELETE_MODAL_TITLE',
  '_HOME_SCENES_RUN_ERROR_DESCRIPTION',
  '_HOME_SCENES_RUN_ERROR_TITLE',
  '_HOME_SELECT_SCHEDULE_DELETE_MODAL_CANCEL_BUTTON_TEXT',
  '_HOME_SELECT_SCHEDULE_DELETE_MODAL_CONFIRM_BUTTON_TEXT',
  '_HOME_SELECT_SCHEDULE_DELETE_MODAL_DESCRIPTION',
  '_HOME_SELECT_SCHEDULE_DELETE_MODAL_TITLE',
  '_HOME_SELECT_SCHEDULE_GATEWAY_ERROR_DESCRIPTION',
  '_HOME_SELECT_SCHEDULE_GATEWAY_ERROR_TITLE',
  // Said when a booking is refused because the area is closed that weekday.
  '_HOME_SERVICES_COMMON_AREAS_BOOKING_FORM_CLOSED_WEEKDAY_ERROR',
  // Names of the kit's icon-only controls.
  '_KIT_LABEL_ADD',
  '_KIT_LABEL_BACK',
  '_KIT_LABEL_CLEAR',
  '_KIT_LABEL_CLOSE',
  '_KIT_LABEL_COMMENT',
  '_KIT_LABEL_DASHBOARD',
  '_KIT_LABEL_NEXT_MONTH',
  '_KIT_LABEL_NEXT_YEAR',
  '_KIT_LABEL_NOTIFICATIONS',
  '_KIT_LABEL_OPTIONS',
  '_KIT_LABEL_PREVIOUS_MONTH',
  '_KIT_LABEL_PREVIOUS_YEAR',
  '_KIT_LABEL_PROFILE',
  '_KIT_LABEL_SEARCH',
  '_VALVE_OPENING',
  '_WIDGET_DETAIL_CONFIRMATION_TIMEOUT_DESCRIPTION',
  '_WIDGET_DETAIL_CONFIRMATION_TIMEOUT_TITLE',
];

// Quoted in the documents but no translation key: block identifiers that are
// compared, never shown, and fragments of the key scheme.
const notKeys = new Set([
  '_CH',
  '_CH1',
  '_CH3',
  '_CH4',
  '_DESCRIPTION',
  '_SHORT',
  '_TITLE',
  ...catalogueKeys.quoted.filter(key =>
    key.startsWith('_OFFICE_BUILDING_DASHBOARD_BLOCKS_'),
  ),
]);

/**
 * The casts let the tests look texts up by any string key, such as those read from the fixture.
 */
const catalogues = [
  {
    name: 'sign-in',
    en: signInEn as Catalogue,
    es: signInEs as Catalogue,
    families: catalogueKeys.signIn,
  },
  {
    name: 'main',
    en: mainEn as Catalogue,
    es: mainEs as Catalogue,
    families: catalogueKeys.main,
  },
];

/**
 * One case per family, so a failing test names the catalogue and family at fault.
 */
const familyCases = catalogues.flatMap(({ name, en, es, families }) =>
  Object.entries(families).map(([family, keys]) => ({
    name,
    family,
    keys,
    en,
    es,
  })),
);

describe('catalogue records', () => {
  it.each(familyCases)(
    '$name / $family: every key has a non-empty text in both languages with the same placeholders',
    ({ keys, en, es }) => {
      // A good key adds nothing and a faulty one adds a message, so one run reports all the faults
      // of a family.
      const faults = keys.flatMap(key => {
        // An empty text counts as missing. Returning here also keeps an undefined text away from
        // placeholdersOf, which would throw on it.
        if (!en[key] || !es[key]) {
          return [`${key}: missing or empty`];
        }
        const [enPlaceholders, esPlaceholders] = [
          placeholdersOf(en[key]),
          placeholdersOf(es[key]),
        ];
        return enPlaceholders.join() === esPlaceholders.join()
          ? []
          : [`${key}: ${enPlaceholders.join()} vs ${esPlaceholders.join()}`];
      });
      expect(faults).toEqual([]);
    },
  );

  it.each([
    [
      'sign-in',
      signInEn,
      signInEs,
      Object.values(catalogueKeys.signIn).flat(),
      signInAdditions,
    ],
    [
      'main',
      mainEn,
      mainEs,
      [
        ...Object.values(catalogueKeys.main).flat(),
        ...catalogueKeys.mainSpanishOnly,
      ],
      mainAdditions,
    ],
  ])(
    '%s: both records hold exactly the listed keys and ours',
    (_name, en, es, listed, additions) => {
      // The comparison works in both directions: an unlisted key in a record fails just as a
      // missing one does. A key that is both listed and in the additions also fails, because it
      // would stand here twice and in the record once.
      const expected = [...listed, ...additions].sort();
      expect(keysOf(en)).toEqual(expected);
      expect(keysOf(es)).toEqual(expected);
    },
  );

  it('follows the key scheme', () => {
    // Shared keys overwrite each other in this merge, which does no harm because only the names
    // are tested. The pattern wants groups of capitals or digits, each after a single underscore:
    // "_404_CLIENT_SIDE_ERROR" passes, while "_HOME_" would not.
    const all = { ...signInEn, ...mainEn };
    expect(
      Object.keys(all).filter(key => !/^_[A-Z0-9]+(_[A-Z0-9]+)*$/.test(key)),
    ).toEqual([]);
  });

  it('gives the keys that both catalogues hold the same texts, but for the success title', () => {
    const shared = Object.keys(signInEn).filter(key => key in mainEn);
    // Pins the overlap, so adding a key to both catalogues or taking a shared one out of either
    // means changing this number.
    expect(shared).toHaveLength(12);
    // One differing language is enough to put a key in this list.
    const differing = shared.filter(
      key =>
        (signInEn as Catalogue)[key] !== (mainEn as Catalogue)[key] ||
        (signInEs as Catalogue)[key] !== (mainEs as Catalogue)[key],
    );
    expect(differing).toEqual(['_CREATE_ACCOUNT_SUCCESS_TITLE']);
  });

  it('resolves every key quoted anywhere in the documents in at least one catalogue', () => {
    // English names are enough here, because the exact-key test holds the Spanish records to the
    // same ones.
    const known = new Set([...Object.keys(signInEn), ...Object.keys(mainEn)]);
    const unresolved = catalogueKeys.quoted.filter(
      key => !notKeys.has(key) && !known.has(key),
    );
    expect(unresolved).toEqual([]);
  });

  // The binding tests rely on this difference to tell the two instances apart, so making the texts
  // equal would break them too.
  it('keeps the two texts of the key that both catalogues hold differently', () => {
    expect([
      signInEn._CREATE_ACCOUNT_SUCCESS_TITLE,
      signInEs._CREATE_ACCOUNT_SUCCESS_TITLE,
    ]).toEqual(['Register', 'Regístrate']);
    expect([
      mainEn._CREATE_ACCOUNT_SUCCESS_TITLE,
      mainEs._CREATE_ACCOUNT_SUCCESS_TITLE,
    ]).toEqual(['Ready', 'Listo']);
  });
});

// These are compared character for character, since a curly apostrophe, a trailing blank or a
// capital letter is easily lost when a text is edited.
describe('texts whose exact form matters', () => {
  it.each([
    ['_404_CLIENT_SIDE_ERROR', mainEs._404_CLIENT_SIDE_ERROR, 'No encontrado'],
    [
      '_418_CLIENT_SIDE_ERROR keeps its typographic apostrophe',
      mainEn._418_CLIENT_SIDE_ERROR,
      'I’m a teapot',
    ],
    ['_MONTH_SEP_SHORT (English)', mainEn._MONTH_SEP_SHORT, 'Sept'],
    ['_MONTH_SEP_SHORT (Spanish)', mainEs._MONTH_SEP_SHORT, 'sep'],
    ['_MONTH_MAR (Spanish, lower case)', mainEs._MONTH_MAR, 'marzo'],
    [
      '_REGISTER_TO_LOGIN_INFO ends in one blank',
      signInEn._REGISTER_TO_LOGIN_INFO,
      'Already have an account? ',
    ],
    [
      '_LOGIN_REGISTER_USER_TEXT',
      signInEn._LOGIN_REGISTER_USER_TEXT,
      "Don't have an account yet? <a href=''>Register</a>",
    ],
    [
      '_LOGIN_REGISTER_USER_TEXT (Spanish)',
      signInEs._LOGIN_REGISTER_USER_TEXT,
      "¿No tienes cuenta? <a href=''>Regístrate</a>",
    ],
    [
      '_SESSION_EXPIRED_TITLE',
      mainEn._SESSION_EXPIRED_TITLE,
      'Session expired',
    ],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('writes every other English short month with three letters', () => {
    const shortMonths = Object.entries(mainEn).filter(([key]) =>
      /^_MONTH_[A-Z]+_SHORT$/.test(key),
    );
    // Shows that the pattern found all twelve months; without it, a pattern matching nothing would
    // let the next check pass. Full names such as _MONTH_MAR lack the _SHORT ending and are left
    // out.
    expect(shortMonths).toHaveLength(12);
    expect(
      shortMonths.filter(
        ([key, text]) => key !== '_MONTH_SEP_SHORT' && text.length !== 3,
      ),
    ).toEqual([]);
  });

  it.each([
    ['en', 'Minimum number of digits: 4', 'The valid characters are:'],
    ['es', 'Número mínimo de dígitos: 4', 'Los caracteres válidos son:'],
  ])(
    'lays the lock-password rules out on four lines (%s)',
    (language, first, third) => {
      const text = (language === 'en' ? mainEn : mainEs)
        ._HOME_ACCESS_PASSWORDS_FORM_INFO_ALERT_DESCRIPTION;
      // The values are put in by hand, without a translation instance, so the test sees the
      // record's own line breaks. Each replace fills the first occurrence only.
      const filled = text
        .replace('{{minDigits}}', '4')
        .replace('{{maxDigits}}', '8')
        .replace('{{parsedValidDigits}}', '0-9');
      const lines = filled.split('\n');
      expect(lines).toHaveLength(4);
      expect([lines[0], lines[2], lines[3]]).toEqual([first, third, '0-9']);
    },
  );
});

describe('date text', () => {
  // Both instances get both catalogues, so the language is the only difference between them.
  const instances = {
    en: createTranslationInstance({
      language: 'en',
      catalogues: { en: mainEn, es: mainEs },
    }),
    es: createTranslationInstance({
      language: 'es',
      catalogues: { en: mainEn, es: mainEs },
    }),
  };
  // The month and the day are translated first, and their texts then fill the outer format. For
  // English day 21 the parts are "March" and "21st", which give "March 21st, 2025".
  const dateText = (
    language: 'en' | 'es',
    day: number,
    monthKey: string,
    year: number,
  ) => {
    const i18n = instances[language];
    return i18n.t('_DATE_FORMAT_TEXT', {
      month: i18n.t(monthKey),
      date: i18n.t(getDayOrdinalKey(day), { date: day }),
      year,
    });
  };

  // Days 11 to 13 take "th" although they end in 1, 2 and 3; days 21 to 23 go back to "st", "nd"
  // and "rd".
  it.each([
    [1, 'March 1st, 2025'],
    [2, 'March 2nd, 2025'],
    [3, 'March 3rd, 2025'],
    [5, 'March 5th, 2025'],
    [11, 'March 11th, 2025'],
    [12, 'March 12th, 2025'],
    [13, 'March 13th, 2025'],
    [21, 'March 21st, 2025'],
    [22, 'March 22nd, 2025'],
    [23, 'March 23rd, 2025'],
  ])('English day %i reads %s', (day, expected) => {
    expect(dateText('en', day, '_MONTH_MAR', 2025)).toBe(expected);
  });

  // getDayOrdinalKey is not told the language, so the Spanish texts behind its keys must come out
  // as the bare number.
  it.each([
    [5, '5 de marzo de 2025'],
    [1, '1 de marzo de 2025'],
    [22, '22 de marzo de 2025'],
  ])('Spanish day %i reads %s', (day, expected) => {
    expect(dateText('es', day, '_MONTH_MAR', 2025)).toBe(expected);
  });

  // Missing values must leave the placeholders in the text, not blank them, so a caller can still
  // see the order each language wants.
  it('keeps its three placeholders when looked up without values', () => {
    expect(instances.en.t('_DATE_FORMAT_TEXT')).toBe(
      '{{month}} {{date}}, {{year}}',
    );
    expect(instances.es.t('_DATE_FORMAT_TEXT')).toBe(
      '{{date}} de {{month}} de {{year}}',
    );
  });
});
