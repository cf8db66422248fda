/*
 * Builds the translation keys for response codes and decides which kind of toast a failure code
 * gets. Lists of known codes become tables from code to key, and each table is tied to a numeric
 * band with its toast kind. classifyCode checks the timeout code first, then looks for the band,
 * so a code can have a kind without having a key.
 */
import { TIMEOUT_ERROR_CODE } from '../../client';
import { AlertTypes, type AlertType } from './AlertTypes';

type CodeClass = {
  from: number;
  to: number;
  kind: AlertType;
  table: Readonly<Record<number, string>>;
};

/**
 * Both ends are included, hence the + 1: range(200, 208) gives nine codes.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * With the word CLIENT_SIDE_ERROR, code 404 maps to "_404_CLIENT_SIDE_ERROR".
 */
const toTable = (codes: readonly number[], word: string) =>
  Object.fromEntries(codes.map(code => [code, `_${code}_${word}`])) as Readonly<
    Record<number, string>
  >;

const TEMPORARY = [100, 101, 102];
const SUCCESS = [...range(200, 208), 226];
const REDIRECTION = range(300, 308);
const CLIENT_SIDE = [
  ...range(400, 418),
  ...range(421, 424),
  426,
  428,
  429,
  431,
  451,
];
const SERVER_SIDE = [...range(500, 508), 510, 511];
const APP = [800, 801];

export const temporaryResponsesMessages = toTable(TEMPORARY, 'TEMPORARY');
export const successResponsesMessages = toTable(SUCCESS, 'SUCCESS');
export const redirectionResponsesMessages = toTable(REDIRECTION, 'REDIRECTION');
export const clientSideErrorResponseMessages = toTable(
  CLIENT_SIDE,
  'CLIENT_SIDE_ERROR',
);
export const serverSideErrorResponseMessages = toTable(
  SERVER_SIDE,
  'SERVER_SIDE_ERROR',
);
export const appErrorResponseMessages = toTable(APP, 'APP_ERROR');
/**
 * classifyCode reads this entry back as ECONNABORTED, so the constant must hold exactly that
 * string.
 */
export const noNumberCodeError = {
  [TIMEOUT_ERROR_CODE]: '_000_ECONNABORTED_ERROR',
} as const;

/**
 * The bands don't overlap, so their order has no effect on the result. Codes from 600 to 799 fall
 * in none.
 */
const CLASSES: readonly CodeClass[] = [
  {
    from: 100,
    to: 199,
    kind: AlertTypes.INFO,
    table: temporaryResponsesMessages,
  },
  {
    from: 200,
    to: 299,
    kind: AlertTypes.SUCCESS,
    table: successResponsesMessages,
  },
  {
    from: 300,
    to: 399,
    kind: AlertTypes.INFO,
    table: redirectionResponsesMessages,
  },
  {
    from: 400,
    to: 499,
    kind: AlertTypes.WARNING,
    table: clientSideErrorResponseMessages,
  },
  {
    from: 500,
    to: 599,
    kind: AlertTypes.ERROR,
    table: serverSideErrorResponseMessages,
  },
  {
    from: 800,
    to: 899,
    kind: AlertTypes.ERROR,
    table: appErrorResponseMessages,
  },
];

export type CodeClassification = { kind: AlertType; key?: string };

/** The toast kind and, when the code has one, the translation key of a failure code. */
export function classifyCode(code: unknown): CodeClassification | undefined {
  if (code === TIMEOUT_ERROR_CODE) {
    return { kind: AlertTypes.WARNING, key: noNumberCodeError.ECONNABORTED };
  }
  // A numeric string such as "404" stops here too; only whole numbers are matched to a band.
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    return undefined;
  }
  const codeClass = CLASSES.find(c => code >= c.from && code <= c.to);
  // A code inside a band but not in its table, such as 299, keeps the kind with an undefined key.
  return codeClass && { kind: codeClass.kind, key: codeClass.table[code] };
}

