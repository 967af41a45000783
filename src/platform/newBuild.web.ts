import { logFor } from './log';

const log = logFor('newBuild');

// Kept for the tab only: the screen (or the chat store's driver) whose code was missing when the page loaded
// itself again.
const reloadedForKey = 'reloadedForScreen';

function reloadedFor(): string | null {
  try {
    return window.sessionStorage.getItem(reloadedForKey);
  } catch (error) {
    log.error('sessionStorage', error);
    return null;
  }
}

/**
 * A screen's code that failed to load, or another part fetched on first use (the chat store's driver). A page
 * left open across a new build asks for chunks the site no longer has; when the site itself still answers,
 * loading the page again (at the same address) brings the new build. Done once per screen, so a build that is
 * really broken ends on the page's message instead of a loop; a failing network answers false at once.
 */
export async function reloadForNewBuild(screen: string): Promise<boolean> {
  if (reloadedFor() === screen) return false;
  try {
    const answer = await fetch(window.location.href, { cache: 'no-store' });
    if (!answer.ok) return false;
    window.sessionStorage.setItem(reloadedForKey, screen);
  } catch (error) {
    log.error('reloadForNewBuild', error);
    return false;
  }
  window.location.reload();
  return true;
}

/** A screen's code loaded: a later failure of it may be a newer build again. */
export function screenLoaded(screen: string): void {
  if (reloadedFor() !== screen) return;
  try {
    window.sessionStorage.removeItem(reloadedForKey);
  } catch (error) {
    log.error('sessionStorage', error);
  }
}
