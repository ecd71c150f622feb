/**
 * Writes the stored query cache at once when the page is hidden (another tab, the phone's browser
 * put away) or left (a link to another site followed, the tab closed or reloaded): the throttled
 * write of the last answers may still be waiting, and a page on its way out runs no timer again.
 * The write's steps are promise callbacks only, so they run before the page goes. Gives the way to stop.
 */
export function writeWhenLeaving(writeNow: () => Promise<void>): () => void {
  const whenHidden = () => {
    if (document.visibilityState === 'hidden') void writeNow();
  };
  const whenLeft = () => void writeNow();
  document.addEventListener('visibilitychange', whenHidden);
  window.addEventListener('pagehide', whenLeft);
  return () => {
    document.removeEventListener('visibilitychange', whenHidden);
    window.removeEventListener('pagehide', whenLeft);
  };
}
