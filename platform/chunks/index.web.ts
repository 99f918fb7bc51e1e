// The code that several screens share is one file the start itself does not need
// (home is in the first file). The export takes it out of the page (see
// scripts/postexport/05-shared-chunk.mjs) and leaves its address here; it is fetched
// before the first screen file that needs it instead of on every start.

type LoadBundle = (path: string) => Promise<void>;

// The same name as scripts/postexport/05-shared-chunk.mjs writes.
const SHARED_CHUNK_META = 'nurova-shared-chunk';

function sharedChunkPath(): string | null {
  if (typeof document === 'undefined') return null;
  return (
    document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') ?? null
  );
}

/**
 * Screen files are loaded through the bundler's global loader; this puts the shared
 * file in front of each of them. The loader keeps one promise per file (and drops a
 * failed one), so the shared file is fetched once and again only after a failure.
 */
export function loadSharedCodeFirst(target: Record<string, unknown> = globalThis): void {
  const shared = sharedChunkPath();
  if (!shared) return;
  const key = `${String(target.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  let inner = target[key] as LoadBundle | undefined;
  const wrapped: LoadBundle = async (path) => {
    if (!inner) throw new Error('Pemuat kode belum siap');
    if (path !== shared) await inner(shared);
    return inner(path);
  };
  // The bundler's loader may be put in place before or after this runs.
  Object.defineProperty(target, key, {
    configurable: true,
    get: () => wrapped,
    set: (next: LoadBundle) => {
      inner = next;
    },
  });
}
