/**
 * Lists the keyboard and capitalisation values a field accepts. The types are derived from the
 * frozen objects, so a new entry widens its union without a second edit.
 */
export const keyboardTypesEnum = Object.freeze({
  DEFAULT: 'default',
  NUMBER_PAD: 'number-pad',
  DECIMAL_PAD: 'decimal-pad',
  NUMERIC: 'numeric',
  EMAIL_ADDRESS: 'email-address',
  PHONE_PAD: 'phone-pad',
  URL: 'url',
} as const);

export const autoCapitalizeTypesEnum = Object.freeze({
  NONE: 'none',
  SENTENCES: 'sentences',
  WORDS: 'words',
  CHARACTERS: 'characters',
} as const);

export type KeyboardType =
  (typeof keyboardTypesEnum)[keyof typeof keyboardTypesEnum];
export type AutoCapitalizeType =
  (typeof autoCapitalizeTypesEnum)[keyof typeof autoCapitalizeTypesEnum];
