/**
 * The line height for Quranic Arabic in Scheherazade: its marks (the shadda and fatha above,
 * the kasra and the tails below) reach about 1.35 and 0.7 of the size from the baseline, so a
 * line needs close to twice the size for one line's marks not to touch the next line's.
 * Proportional to the size, so a larger text setting keeps the same spacing.
 */
export function arabicLineHeight(fontSize: number): number {
  return Math.round(fontSize * 1.85);
}
