/** Wraps a function so that it runs at most once; later calls answer the first result. */
export function once<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let done = false;
  let result: R;
  return (...args: A) => {
    if (!done) {
      done = true;
      result = fn(...args);
    }
    return result;
  };
}

/** A value built on its first read and shared afterwards. */
export function lazy<T>(build: () => T): () => T {
  return once(build);
}
