import {
  useMainTranslation,
  useSignInTranslation,
  useSignInTranslations,
  useTranslations,
} from '..';

// The type-check is the test here: each @ts-expect-error must meet an error, so a lookup
// that stops refusing a misspelt key or a missing value fails `tsc`.
describe('typed lookups', () => {
  const { t, tData } = useTranslations();
  const signIn = useSignInTranslations().t;

  it('take the keys of their own catalogue', () => {
    expect(t('_LINK_ERROR_TITLE')).toBe('Error link');
    expect(signIn('_LOGIN_SSO_TITLE')).toBeTruthy();
    // @ts-expect-error a sign-in key on the main lookup
    t('_LOGIN_SSO_TITLE');
    // @ts-expect-error a misspelt key
    signIn('_LOGIN_TITEL');
  });

  it('require a value for every placeholder of the text', () => {
    expect(t('_HOME_ACCESS_PASSWORDS_EDIT_FORM_TITLE', { sensorId: 3 })).toBe(
      'Password 3',
    );
    expect(signIn('_REGISTER_TOS_TEXT', { tos: 'T', pp: 'P' })).toContain(
      "href='T'",
    );
    // @ts-expect-error the values are missing
    t('_DATE_FORMAT_TEXT');
    // @ts-expect-error "year" is missing
    t('_DATE_FORMAT_TEXT', { month: 'May', date: 1 });
    // @ts-expect-error a placeholder takes text or a number
    t('_FLOOD_ALARM_NOTIFICATION_SENSOR_ENABLED', { name: true });
  });

  it('leave keys that arrive as data to tData', () => {
    const fromCloud: string = '_OFFICE_BUILDING_DASHBOARD_KPIS_UNITS_PPM';
    expect(tData(fromCloud)).not.toBe(fromCloud);
    expect(tData('_NOT_IN_ANY_CATALOGUE')).toBe('_NOT_IN_ANY_CATALOGUE');
    expect(tData(undefined)).toBe('');
    // @ts-expect-error a text that is not a literal key
    t(fromCloud);
  });

  it("type the binding's lookups the same way", () => {
    // Hooks: never called here, only read by the compiler.
    const useUnused = () => {
      // @ts-expect-error a sign-in key on the main binding
      useMainTranslation().t('_LOGIN_SSO_TITLE');
      // @ts-expect-error a main key on the sign-in binding
      useSignInTranslation().t('_LINK_ERROR_TITLE');
      return useMainTranslation().t('_HOME_INCIDENTS_LIST_TITLE');
    };
    expect(typeof useUnused).toBe('function');
  });
});
