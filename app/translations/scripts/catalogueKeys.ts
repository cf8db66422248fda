// Gathers the translation keys that the product documents name, for the
// fixture the catalogue tests read.

export type KeyFamilies = Record<string, string[]>;

export type CatalogueKeys = {
  signIn: KeyFamilies;
  main: KeyFamilies;
  mainSpanishOnly: string[];
  quoted: string[];
};

const SIGN_IN_MARKER = 'Keys of the sign-in catalogue, by family:';
const MAIN_MARKER = 'Keys by family, in character order';
const SPANISH_ONLY_MARKER = 'keys that the English record lacks:';
const FAMILY_LINE = /^- ([^(]+) \((\d+)\): (.*)$/;

const isWholeKey = (key: string) => key.length > 1 && !key.endsWith('_');

export const keysIn = (text: string): string[] =>
  [...text.matchAll(/"(_[A-Z0-9_]*)"/g)]
    .map(match => match[1])
    .filter(isWholeKey);

const unique = (list: string[]) => [...new Set(list)];

type Listed = Record<string, { count: number; keys: string[] }>;

/** The "- Family (N): "k1", "k2"." bullets right after line `start`. */
const familiesFrom = (lines: string[], start: number): Listed => {
  const families: Listed = {};
  for (const line of lines.slice(start + 1)) {
    if (line.trim() === '' && Object.keys(families).length === 0) {
      continue;
    }
    const match = FAMILY_LINE.exec(line);
    if (!match) {
      break;
    }
    const [, name, count, rest] = match;
    families[name.trim()] = { count: Number(count), keys: keysIn(rest) };
  }
  return families;
};

/** Every family must hold as many keys as its bullet announces. */
const checked = (listed: Listed): KeyFamilies =>
  Object.fromEntries(
    Object.entries(listed).map(([name, { count, keys }]) => {
      if (keys.length !== count) {
        throw new Error(
          `${name}: ${keys.length} keys found, ${count} announced`,
        );
      }
      return [name, keys];
    }),
  );

const indexesOf = (lines: string[], marker: string) =>
  lines.flatMap((line, index) => (line.startsWith(marker) ? [index] : []));

const firstColumnKeys = (lines: string[], row: RegExp) =>
  unique(
    lines
      .filter(line => row.test(line))
      .flatMap(line => keysIn(line.split('|')[1])),
  );

/**
 * `documents` are the texts of the pieces in order; the first one holds the
 * catalogue lists, the response-code table and the calendar table.
 */
export const extractCatalogueKeys = (documents: string[]): CatalogueKeys => {
  const lines = documents[0].split('\n');
  const [signInStart] = indexesOf(lines, SIGN_IN_MARKER);
  if (signInStart === undefined) {
    throw new Error('sign-in key list not found');
  }
  const main: Listed = {};
  for (const start of indexesOf(lines, MAIN_MARKER)) {
    Object.assign(main, familiesFrom(lines, start));
  }
  // These two families point at tables instead of listing their keys.
  const calendarNames = firstColumnKeys(lines, /^\| "_(DAY|MONTH)_[A-Z]+" \|/);
  main['Response codes'] = {
    count: main['Response codes']?.count ?? 0,
    keys: firstColumnKeys(lines, /^\| "_\d{3}_[A-Z_]+" \|/).sort(),
  };
  main.Calendar = {
    count: main.Calendar?.count ?? 0,
    keys: [
      ...calendarNames,
      ...calendarNames.map(key => `${key}_SHORT`),
      '_DATE_FORMAT_TEXT',
    ].sort(),
  };
  const spanishOnlyLine =
    lines.find(line => line.includes(SPANISH_ONLY_MARKER)) ?? '';
  return {
    signIn: checked(familiesFrom(lines, signInStart)),
    main: checked(main),
    mainSpanishOnly: keysIn(
      spanishOnlyLine.split(SPANISH_ONLY_MARKER)[1] ?? '',
    ),
    quoted: unique(documents.flatMap(keysIn)).sort(),
  };
};
