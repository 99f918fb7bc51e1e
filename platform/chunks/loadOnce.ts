/** Code fetched on first need, such as a file of its own on the web. */
export interface LoadedOnce<T> {
  /** One fetch shared by every caller; after a failure the next call tries again. */
  load(): Promise<T>;
  /** What the fetch brought, once it has. */
  current(): T | null;
}

export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load() {
      pending ??= load().then(
        (found) => (value = found),
        (error: unknown) => {
          // A later call tries again, e.g. once the connection is back.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    current: () => value,
  };
}
