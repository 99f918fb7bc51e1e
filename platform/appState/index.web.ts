import { onActivityChange } from './activity';

export { currentActivity, onActivityChange, type AppActivity } from './activity';

/**
 * Calls back when the page may be gone next: hidden (a tab switched away, a phone locked) or
 * being unloaded (a reload, a closed tab, a link followed). Returns the unsubscribe.
 */
export function onLeave(listener: () => void): () => void {
  const removeActivity = onActivityChange((state) => {
    if (state === 'background') listener();
  });
  window.addEventListener('pagehide', listener);
  return () => {
    removeActivity();
    window.removeEventListener('pagehide', listener);
  };
}
