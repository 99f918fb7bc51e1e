import { InteractionManager } from 'react-native';

/** How long queued after-interaction work may run before yielding to the page. */
const WORK_SLICE_MS = 8;

/**
 * React Native Web's lists hand their low-priority window updates to the
 * interaction queue, which waits for the browser's idle callbacks. While input
 * keeps coming (a wheel held at the end of a long surah) Chromium may grant none
 * for many seconds, and rows that arrived stay undrawn. With a deadline the queue
 * runs on timers instead, in slices, so those updates come within a frame or two.
 */
export function keepListsDrawing(): void {
  InteractionManager.setDeadline(WORK_SLICE_MS);
  stopScrollAnchoring();
}

/**
 * A virtualized list swaps rows for spacers of estimated height as it scrolls. The
 * browser's scroll anchoring then moves the scroll position to keep some row in place,
 * which can hold a list short of its end with its last rows never drawn. Lists here
 * expect what a phone does: the position stays where the user put it.
 */
function stopScrollAnchoring(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = '*{overflow-anchor:none}';
  document.head.appendChild(style);
}
