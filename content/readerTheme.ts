import { useState } from 'react';
import { store, type ThemeRecord } from '../platform/store';
import { useLoader } from '../core/useLoader';

export interface TextLook {
  fontSize: number;
  /** Absent: the platform's own line height. */
  lineHeight?: number;
}

/** The audio readers' colours and text sizes. */
export interface AudioReaderLook {
  background: string;
  color: string;
  arabic: TextLook;
  latin: TextLook;
  terjemah: TextLook;
}

/** Without a stored record: white, black, and the largest sizes at the platform's line heights. */
export const DEFAULT_AUDIO_LOOK: AudioReaderLook = {
  background: 'white',
  color: 'black',
  arabic: { fontSize: 52 },
  latin: { fontSize: 44 },
  terjemah: { fontSize: 44 },
};

/** A size label, compared by its text; anything but "Kecil" and "Sedang" is "Besar". */
function size(label: string, arabic: boolean): TextLook {
  if (label === 'Kecil') return { fontSize: 24, lineHeight: 50 };
  if (label === 'Sedang') return { fontSize: 44, lineHeight: arabic ? 80 : 65 };
  return { fontSize: 52, lineHeight: arabic ? 110 : 70 };
}

export function audioReaderLook(record: ThemeRecord | null): AudioReaderLook {
  if (!record) return DEFAULT_AUDIO_LOOK;
  return {
    background: record.theme,
    color: record.color,
    arabic: size(String(record.arabic), true),
    latin: size(String(record.latin), false),
    terjemah: size(String(record.terjemah), false),
  };
}

/** The article reader takes only the colours; its sizes are fixed. */
export function articleReaderColours(record: ThemeRecord | null): {
  background: string;
  color: string;
} {
  return record
    ? { background: record.theme, color: record.color }
    : { background: 'white', color: 'black' };
}

/** The reading settings record, read once when a reader opens; null until (or unless) it arrives. */
export function useThemeRecord(): ThemeRecord | null {
  const [record, setRecord] = useState<ThemeRecord | null>(null);
  useLoader((signal) => {
    store.get('theme').then(
      (value) => {
        if (!signal.aborted && value && typeof value === 'object') setRecord(value);
      },
      () => undefined,
    );
  }, []);
  return record;
}
