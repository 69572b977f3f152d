// The busy and loading flags a load raises when it starts, found by comparing
// a slice with its start applied, so the loader can lower them again when it
// drops the reply.

/** A field inside a slice, as the keys from the slice down to it. */
export type FlagPath = readonly string[];

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The boolean fields that are true in `after` and were not in `before`, nested objects included. */
export function raisedFlags(before: unknown, after: unknown, at: FlagPath = []): FlagPath[] {
  if (!isPlainObject(after) || before === after) return [];
  const earlier = isPlainObject(before) ? before : {};
  return Object.entries(after).flatMap(([key, value]) => {
    if (value === true) return earlier[key] === true ? [] : [[...at, key]];
    return raisedFlags(earlier[key], value, [...at, key]);
  });
}

/** `value` with every boolean field of its plain objects false. */
function allDown(value: unknown): unknown {
  if (value === true) return false;
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, allDown(v)]));
}

/**
 * The flags that `start` turns on by itself, also those already on in `slice`
 * (another load's): it is applied to the slice with every flag down.
 */
export function flagsRaisedBy<T>(start: (slice: T) => T, slice: T): FlagPath[] {
  const down = allDown(slice) as T;
  return raisedFlags(down, start(down));
}

/** Whether the field at `path` is true. */
export function flagIsUp(slice: unknown, path: FlagPath): boolean {
  let node: unknown = slice;
  for (const key of path) {
    if (!isPlainObject(node)) return false;
    node = node[key];
  }
  return node === true;
}

/** `slice` with the field at `path` set to false (copies along the path, the rest shared). */
export function lowerFlag<T>(slice: T, path: FlagPath): T {
  if (path.length === 0 || !isPlainObject(slice)) return slice;
  const [key, ...rest] = path;
  const value = rest.length === 0 ? false : lowerFlag(slice[key], rest);
  return { ...slice, [key]: value } as T;
}
