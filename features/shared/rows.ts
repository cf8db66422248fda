/** A ticket or list row identifier as text; the cloud may send numbers. */
export const idText = (id: unknown): string =>
  id === undefined || id === null ? '' : String(id);

/** Finds the item whose identifier reads as `id`. */
export const findById = <T extends { id?: unknown }>(
  items: readonly T[],
  id: string,
): T | undefined => items.find(item => idText(item.id) === id);

/** What a rejected call hands the toast manager: the data client's failure record. */
export const failureOf = (cause: unknown) =>
  (typeof cause === 'object' && cause !== null
    ? cause
    : { message: String(cause) }) as {
    code?: unknown;
    message?: unknown;
  };
