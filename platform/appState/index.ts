import { onActivityChange } from './activity';

export { currentActivity, onActivityChange, type AppActivity } from './activity';

/**
 * Calls back when the app may be gone next: sent to the background (where the system may end
 * it unannounced). Records kept "on leave" are written here too. Returns the unsubscribe.
 */
export function onLeave(listener: () => void): () => void {
  return onActivityChange((state) => {
    if (state === 'background') listener();
  });
}
