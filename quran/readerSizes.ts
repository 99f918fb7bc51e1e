import { useState } from 'react';
import { store, type ThemeRecord } from '../platform/store';
import { DEFAULT_THEME, labelOf, SIZE_LABELS } from './readingSettings';
import { useLoader } from '../core/useLoader';

/** How much larger than its own default size the surah reader draws each text. */
export interface ReaderScale {
  arabic: number;
  translation: number;
}

export const UNSCALED: ReaderScale = { arabic: 1, translation: 1 };

// One size label up or down is a quarter larger or smaller: the reader's own sizes (52 for the
// Arabic, 18 for the translation) stay those of the default labels.
const STEP = 1.25;

function factor(label: unknown, fallback: string): number {
  const step = (value: string) => SIZE_LABELS.indexOf(value as (typeof SIZE_LABELS)[number]);
  const chosen = step(labelOf(label));
  // A label the settings screen never writes counts as the largest, as the readers do.
  const index = chosen < 0 ? SIZE_LABELS.length - 1 : chosen;
  return STEP ** (index - step(fallback));
}

export function readerScale(record: Partial<ThemeRecord> | null): ReaderScale {
  if (!record) return UNSCALED;
  return {
    arabic: factor(record.arabic ?? DEFAULT_THEME.arabic, DEFAULT_THEME.arabic),
    translation: factor(record.terjemah ?? DEFAULT_THEME.terjemah, DEFAULT_THEME.terjemah),
  };
}

/** A text style's size and line height, scaled. */
export function scaled(
  style: { fontSize?: number; lineHeight?: number },
  by: number,
): { fontSize?: number; lineHeight?: number } {
  if (by === 1) return {};
  return {
    ...(style.fontSize ? { fontSize: Math.round(style.fontSize * by) } : {}),
    ...(style.lineHeight ? { lineHeight: Math.round(style.lineHeight * by) } : {}),
  };
}

/** The Tampilan sizes, read when the reader opens; the default sizes until the record arrives. */
export function useReaderScale(): ReaderScale {
  const [scale, setScale] = useState<ReaderScale>(UNSCALED);
  useLoader((signal) => {
    store.get('theme').then(
      (value) => {
        if (!signal.aborted && value && typeof value === 'object') setScale(readerScale(value));
      },
      () => undefined,
    );
  }, []);
  return scale;
}
