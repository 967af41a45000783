import { logFor } from './log';

const log = logFor('sharedChunk');

/** The page's mark naming the chunk the lazy screens share (written by the web export). */
const markName = 'kelo-shared-chunk';

/** Metro's loader of a lazy chunk by its address, a global read at each import(). */
type LoadChunk = (path: string) => Promise<void>;
const loaderName = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const globals = globalThis as unknown as Record<string, LoadChunk | undefined>;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`the shared chunk ${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

/**
 * The code shared by the lazy screens is not among the page's first scripts: the sign-in form needs none of
 * it. It is fetched beside the first lazy chunk asked for (both only define modules, so either may arrive
 * first), and that chunk's code runs once both are there. A fetch that failed is tried again with the next.
 */
export function loadSharedChunkWithLazyCode(): void {
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${markName}"]`)?.content;
  const loadChunk = globals[loaderName];
  if (!src || !loadChunk) return;
  let shared: Promise<void> | undefined;
  globals[loaderName] = (path) => {
    if (!shared) {
      const loading = loadScript(src);
      shared = loading;
      loading.catch((error: unknown) => {
        log.warn('load', error);
        if (shared === loading) shared = undefined;
      });
    }
    return Promise.all([shared, loadChunk(path)]).then(() => undefined);
  };
}
