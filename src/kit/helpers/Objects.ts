/** True for any value that can be awaited like a promise: truthy, with a callable `then`. */
export function isPromise(value: unknown): value is PromiseLike<unknown> {
  return (
    Boolean(value) &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export const Objects = Object.freeze({ isPromise });
