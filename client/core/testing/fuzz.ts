/**
 * Fuzz harness for payload converters: feeds a converter variants of a valid sample
 * (fields removed, nulled, wrong-typed, lists truncated, truncated JSON text) and checks
 * that every outcome is a model or a `RequestError` with code 800, within a time limit.
 */
import { CustomErrorCodes, isErrorOfTypeRequestError } from '../errors';
import { convertGuarded } from '../request';

type Path = ReadonlyArray<string | number>;

export interface FuzzOptions<T> {
  /** Random variants besides the systematic ones; default 200. */
  randomCases?: number;
  seed?: number;
  /** Extra check of a converted model (its typed fields), returning a reason when it is wrong. */
  checkModel?: (model: T) => string | undefined;
  /** Per-case time limit in ms; default 1000. */
  timeLimitMs?: number;
}

export interface FuzzSummary {
  cases: number;
  models: number;
  failures800: number;
}

/** Deterministic PRNG, so a failing case can be reproduced from its seed. */
export const createRandom = (seed: number): (() => number) => {
  // Park-Miller minimal standard generator; plain arithmetic keeps it exact in doubles.
  let state = Math.abs(Math.floor(seed)) % 2147483647 || 1;
  return () => {
    state = (state * 48271) % 2147483647;
    return (state - 1) / 2147483646;
  };
};

const clone = <V>(value: V): V =>
  value === undefined ? value : JSON.parse(JSON.stringify(value));

/** Every path to a member or list entry of the sample, outermost first. */
export const collectPaths = (value: unknown, prefix: Path = []): Path[] => {
  if (Array.isArray(value)) {
    return value.flatMap((entry, index) => [
      [...prefix, index],
      ...collectPaths(entry, [...prefix, index]),
    ]);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, entry]) => [
      [...prefix, key],
      ...collectPaths(entry, [...prefix, key]),
    ]);
  }
  return [];
};

const WRONG_VALUES: readonly unknown[] = [
  null,
  0,
  -1,
  1.5,
  '',
  'x',
  true,
  false,
  [],
  {},
  [1, 'a'],
  { a: 1 },
];
const DELETE = Symbol('delete');

/** A copy of `root` with the member at `at` replaced (or removed). */
export const mutateAt = (
  root: unknown,
  at: Path,
  replacement: unknown,
): unknown => {
  if (at.length === 0) {
    return replacement === DELETE ? undefined : replacement;
  }
  const copy = clone(root);
  let parent: unknown = copy;
  for (const step of at.slice(0, -1)) {
    parent = (parent as Record<string | number, unknown>)[step];
  }
  const last = at[at.length - 1];
  if (replacement === DELETE) {
    if (Array.isArray(parent) && typeof last === 'number') {
      parent.splice(last, 1);
    } else {
      delete (parent as Record<string | number, unknown>)[last];
    }
  } else {
    (parent as Record<string | number, unknown>)[last] = clone(replacement);
  }
  return copy;
};

/** The systematic and random variants of a sample payload. */
export const payloadVariants = (
  sample: unknown,
  randomCases: number,
  seed: number,
): unknown[] => {
  const paths = collectPaths(sample);
  const variants: unknown[] = [
    undefined,
    null,
    '',
    'not json',
    0,
    true,
    [],
    {},
    [sample],
  ];
  for (const at of paths) {
    variants.push(mutateAt(sample, at, DELETE));
    for (const wrong of WRONG_VALUES) {
      variants.push(mutateAt(sample, at, wrong));
    }
  }
  const text = JSON.stringify(sample) ?? '';
  for (
    let cut = 0;
    cut < text.length;
    cut += Math.max(1, Math.floor(text.length / 25))
  ) {
    variants.push(text.slice(0, cut));
  }
  const random = createRandom(seed);
  const pick = <V>(list: readonly V[]): V =>
    list[Math.floor(random() * list.length)];
  for (let i = 0; i < randomCases && paths.length > 0; i += 1) {
    let variant: unknown = clone(sample);
    const mutations = 1 + Math.floor(random() * 3);
    for (let m = 0; m < mutations; m += 1) {
      const current = collectPaths(variant);
      if (current.length === 0) {
        break;
      }
      const replacement = random() < 0.35 ? DELETE : pick(WRONG_VALUES);
      variant = mutateAt(variant, pick(current), replacement);
    }
    variants.push(variant);
  }
  return variants;
};

const withinLimit = <V>(work: Promise<V>, ms: number): Promise<V> =>
  new Promise<V>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no outcome within ${ms} ms`)),
      ms,
    );
    work.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      failure => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });

const show = (value: unknown): string => {
  try {
    return JSON.stringify(value)?.slice(0, 300) ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * Runs `convert` on every variant of `sample` under the calls' guard. Throws, naming the
 * variant, when an outcome is neither a model nor a `RequestError` 800, or takes too long.
 */
export const fuzzConverter = async <T>(
  convert: (payload: unknown) => T,
  sample: unknown,
  options: FuzzOptions<T> = {},
): Promise<FuzzSummary> => {
  const {
    randomCases = 200,
    seed = 20261226,
    checkModel,
    timeLimitMs = 1000,
  } = options;
  const summary: FuzzSummary = { cases: 0, models: 0, failures800: 0 };
  // Every 800 writes a diagnostic line; hundreds of them would bury the test report.
  const quiet = jest
    .spyOn(console, 'debug')
    .mockImplementation(() => undefined);
  try {
    await runVariants();
  } finally {
    quiet.mockRestore();
  }
  return summary;

  async function runVariants(): Promise<void> {
    for (const variant of payloadVariants(sample, randomCases, seed)) {
      summary.cases += 1;
      let outcome: { model: T } | { failure: unknown };
      try {
        outcome = {
          model: await withinLimit(
            convertGuarded(convert, variant),
            timeLimitMs,
          ),
        };
      } catch (failure) {
        outcome = { failure };
      }
      if ('model' in outcome) {
        const reason = checkModel?.(outcome.model);
        if (reason) {
          throw new Error(
            `model check failed (${reason}) for payload ${show(variant)}`,
          );
        }
        summary.models += 1;
      } else if (
        isErrorOfTypeRequestError(outcome.failure) &&
        outcome.failure.code === CustomErrorCodes.SOME_ERROR
      ) {
        summary.failures800 += 1;
      } else {
        throw new Error(
          `unexpected outcome ${show(outcome.failure)} for payload ${show(
            variant,
          )}`,
        );
      }
    }
  }
};

/** Checks for `checkModel`: the named fields hold values of the given kind. */
export const fieldKinds =
  (
    kinds: Readonly<
      Record<string, 'string' | 'number' | 'boolean' | 'list' | 'record'>
    >,
  ) =>
  (model: unknown): string | undefined => {
    if (typeof model !== 'object' || model === null) {
      return 'model is not a record';
    }
    for (const [field, kind] of Object.entries(kinds)) {
      const value = (model as Record<string, unknown>)[field];
      const actual = Array.isArray(value)
        ? 'list'
        : value === null
        ? 'null'
        : typeof value === 'object'
        ? 'record'
        : typeof value;
      if (actual !== kind) {
        return `${field} is ${actual}, not ${kind}`;
      }
    }
    return undefined;
  };
