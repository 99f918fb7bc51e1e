import type { Position } from '../core/position';

export const REFRESH_ATTEMPTS = 3;
export const REFRESH_PAUSE_MS = 1500;

export interface RefreshDeps {
  getPosition: () => Promise<Position>;
  onPosition: (position: Position) => void;
  setBusy: (busy: boolean) => void;
  sleep?: (ms: number) => Promise<void>;
  attempts?: number;
  pauseMs?: number;
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for the position with the busy overlay shown, trying again a bounded
 * number of times with a pause between; after the last failure the screen
 * keeps the location it had. Resolves true when a position was handed on.
 */
export async function refreshLocation(deps: RefreshDeps): Promise<boolean> {
  const attempts = deps.attempts ?? REFRESH_ATTEMPTS;
  const sleep = deps.sleep ?? defaultSleep;
  for (let attempt = 1; attempt <= attempts; attempt++) {
    deps.setBusy(true);
    try {
      const position = await deps.getPosition();
      deps.onPosition(position);
      deps.setBusy(false);
      return true;
    } catch {
      deps.setBusy(false);
      if (attempt < attempts) await sleep(deps.pauseMs ?? REFRESH_PAUSE_MS);
    }
  }
  return false;
}
