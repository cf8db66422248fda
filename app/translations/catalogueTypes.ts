import type mainEn from './catalogues/main.en';
import type mainEs from './catalogues/main.es';
import type signInEn from './catalogues/signIn.en';
import type signInEs from './catalogues/signIn.es';

// Keys and placeholders come from the catalogues themselves (they are `as const`), so a
// misspelt key or a missing placeholder value fails the type-check. Kept shallow on
// purpose: one template-literal test per text, no walk over every key's characters.

type TextOf<Catalogue, Key> = Key extends keyof Catalogue
  ? Catalogue[Key]
  : never;

/** The placeholder names of a text: "{{a}} and {{b}}" gives "a" | "b". */
export type PlaceholdersIn<Text> =
  Text extends `${string}{{${infer Name}}}${infer Rest}`
    ? Name | PlaceholdersIn<Rest>
    : never;

type HasPlaceholder<Text> = Text extends `${string}{{${string}}}${string}`
  ? true
  : false;

/** One catalogue family in both languages; a key of either record is a key. */
type Family<En, Es> = {
  key: keyof En | keyof Es;
  texts: { [Key in keyof En | keyof Es]: TextOf<En, Key> | TextOf<Es, Key> };
};

type KeysWithValues<Texts> = {
  [Key in keyof Texts]: HasPlaceholder<Texts[Key]> extends false ? never : Key;
}[keyof Texts];

type KeysWithoutValues<Texts> = Exclude<keyof Texts, KeysWithValues<Texts>>;

/** What a placeholder may be filled with. */
export type PlaceholderValue = string | number;

export type ValuesFor<Texts, Key extends keyof Texts> = {
  [Name in PlaceholdersIn<Texts[Key]>]: PlaceholderValue;
};

/**
 * The lookup of one family: a key whose text holds no placeholder goes alone, a key whose
 * text holds some takes a value for each of them.
 */
export type TypedTranslate<Texts> = {
  (key: KeysWithoutValues<Texts>): string;
  <Key extends KeysWithValues<Texts>>(
    key: Key,
    values: ValuesFor<Texts, Key>,
  ): string;
};

type MainFamily = Family<typeof mainEn, typeof mainEs>;
type SignInFamily = Family<typeof signInEn, typeof signInEs>;

export type MainTexts = MainFamily['texts'];
export type SignInTexts = SignInFamily['texts'];


/** A main-catalogue key whose text holds no placeholder. */
export type MainPlainTranslationKey = Extract<
  KeysWithoutValues<MainTexts>,
  string
>;

export type MainTranslate = TypedTranslate<MainTexts>;
export type SignInTranslate = TypedTranslate<SignInTexts>;
