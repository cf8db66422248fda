/*
 * Feeds two small documents to extractCatalogueKeys and checks the key lists it returns, then
 * checks that a wrong family count makes it throw. The fixture holds one sample of each form the
 * extractor reads: tables, family lists, prose references to a table and keys named in running
 * text.
 */
import { extractCatalogueKeys } from '../scripts/catalogueKeys';

/**
 * Each number in brackets must match the keys its family yields. Calendar has 3: _DAY_MONDAY from
 * the table, its _SHORT form and _DATE_FORMAT_TEXT. The sign-in Login keys come back in written
 * order, while the expected Calendar list is sorted.
 */
const firstDocument = `
Response-code keys:

| Key | English | Spanish |
|---|---|---|
| "_404_CLIENT_SIDE_ERROR" | "Not Found" | "No encontrado" |
| "_200_SUCCESS" | "OK" | "OK" |

| Key | English | Spanish | Key + "_SHORT": English | Spanish |
|---|---|---|---|---|
| "_DAY_MONDAY" | "Monday" | "Lunes" | "Mon" | "Lu" |

The Spanish record also holds two keys that the English record lacks: "_LIGHT_COLOR" and "_ASSET_ASSET_PENDING_TITLE".

Keys of the sign-in catalogue, by family:

- Login (2): "_LOGIN_TITLE", "_LOGIN_SSO_TITLE".
- Links (1): "_UNSUPPORTED_LINKING_ACTION_ERROR_TITLE".

Keys by family, in character order within a family:

- Response codes (2): the keys of the response-code table.
- Calendar (3): the calendar table, its "_SHORT" forms and "_DATE_FORMAT_TEXT".
- Session (1): "_SESSION_EXPIRED_TITLE".
`;

/**
 * "_HOME_" ends in an underscore, so it is a prefix and stays out of the quoted list.
 * _SESSION_EXPIRED_TITLE is quoted in both documents but listed once.
 */
const laterDocument =
  'The toast shows "_SESSION_EXPIRED_TITLE"; every key under "_HOME_" and "_VALVE_OPENING".';

describe('extractCatalogueKeys', () => {
  it('reads the families, the tables, the Spanish-only keys and every whole quoted key', () => {
    expect(extractCatalogueKeys([firstDocument, laterDocument])).toEqual({
      signIn: {
        Login: ['_LOGIN_TITLE', '_LOGIN_SSO_TITLE'],
        Links: ['_UNSUPPORTED_LINKING_ACTION_ERROR_TITLE'],
      },
      main: {
        'Response codes': ['_200_SUCCESS', '_404_CLIENT_SIDE_ERROR'],
        Calendar: ['_DATE_FORMAT_TEXT', '_DAY_MONDAY', '_DAY_MONDAY_SHORT'],
        Session: ['_SESSION_EXPIRED_TITLE'],
      },
      mainSpanishOnly: ['_LIGHT_COLOR', '_ASSET_ASSET_PENDING_TITLE'],
      quoted: [
        '_200_SUCCESS',
        '_404_CLIENT_SIDE_ERROR',
        '_ASSET_ASSET_PENDING_TITLE',
        '_DATE_FORMAT_TEXT',
        '_DAY_MONDAY',
        '_LIGHT_COLOR',
        '_LOGIN_SSO_TITLE',
        '_LOGIN_TITLE',
        '_SESSION_EXPIRED_TITLE',
        '_SHORT',
        '_UNSUPPORTED_LINKING_ACTION_ERROR_TITLE',
        '_VALVE_OPENING',
      ],
    });
  });

  it('refuses a family whose count disagrees with its keys', () => {
    // Only the announced number changes; the two Login keys stay as they are.
    const miscounted = firstDocument.replace('- Login (2)', '- Login (3)');
    expect(() => extractCatalogueKeys([miscounted])).toThrow(
      'Login: 2 keys found, 3 announced',
    );
  });
});
