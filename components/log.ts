/** Developer-only debug lines; never shown to the user and never given tokens or personal data. */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log('[nurova]', ...parts);
  }
}

/**
 * A fault the app caught and recovered from (a screen that threw). Logged in every build,
 * by name and message only: an error's text never carries tokens or personal data here.
 */
export function logError(where: string, error: unknown, detail?: string): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.error(`[nurova] ${where}: ${text}${detail ? `\n${detail}` : ''}`);
}
