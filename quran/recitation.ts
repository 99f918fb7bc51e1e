import { useSyncExternalStore } from 'react';
import { announce } from '../platform/announce';
import { audio } from '../platform/audio';
import { fetchReply, listIn } from '../content/cache';
import { QuranApi } from '../core/config';
import { store, type SurahRecord } from '../platform/store';
import { Reciter, IDLE, type ReciterState } from './Reciter';
import { recitationSource } from './recitationSource';
import { readRecitationSetting, storedSetting } from './api';
import { DEFAULT_PLAN, type RecitationPlan } from './recitationQueue';

/** The choices of the recitation panel; all but the range end are stored. */
export type RecitationChoices = Omit<RecitationPlan, 'surah' | 'from'> & { rate: number };

const DEFAULT_CHOICES: RecitationChoices = { ...DEFAULT_PLAN, rate: 1 };
let choices: RecitationChoices = DEFAULT_CHOICES;
let storedRead: Promise<void> | null = null;
const choiceListeners = new Set<() => void>();

export function currentChoices(): RecitationChoices {
  return choices;
}

function publishChoices(next: RecitationChoices) {
  choices = next;
  for (const listener of choiceListeners) listener();
}

export function setChoices(next: Partial<RecitationChoices>): void {
  publishChoices({ ...choices, ...next });
  if (next.rate !== undefined) session().setRate(next.rate);
  if (Object.keys(next).some((key) => key !== 'to'))
    void store.set('quranRecitation', storedSetting(choices)).catch(() => undefined);
}

/** Reads the stored choices once; a choice made before they arrive wins over them. */
export function loadRecitationChoices(): Promise<void> {
  storedRead ??= store
    .get('quranRecitation')
    .then((stored) => {
      const setting = readRecitationSetting(stored);
      if (setting && choices === DEFAULT_CHOICES) publishChoices({ ...choices, ...setting });
    })
    .catch(() => undefined);
  return storedRead;
}

function subscribeChoices(listener: () => void): () => void {
  choiceListeners.add(listener);
  return () => choiceListeners.delete(listener);
}

export function useRecitationChoices(): RecitationChoices {
  return useSyncExternalStore(subscribeChoices, currentChoices);
}

// Surah names for the lock screen and for the reader of the next surah, from the stored list.
const titles = new Map<number, string>();

export function rememberTitle(surah: number, title: string): void {
  if (title) titles.set(surah, title);
}

function rememberAll(list: unknown) {
  for (const record of Array.isArray(list) ? (list as SurahRecord[]) : []) {
    if (record && typeof record.name === 'string')
      rememberTitle(Number(record.surat_id), record.name);
  }
}

/** A surah's name as the surah list gives it: the stored list, else the service's. */
export async function surahTitle(surah: number): Promise<string> {
  if (!titles.has(surah)) rememberAll(await store.get('contentQuranSurah').catch(() => null));
  if (!titles.has(surah)) {
    rememberAll(
      await fetchReply(QuranApi).then(
        (reply) => listIn(reply, 'surat'),
        () => null,
      ),
    );
  }
  return titles.get(surah) ?? `Surat ${String(surah)}`;
}

export const verseTitle = (surah: number, verse: number) =>
  `${titles.get(surah) ?? `Surat ${String(surah)}`} · Ayat ${String(verse)}`;

let state: ReciterState = IDLE;
let reciter: Reciter | null = null;
const listeners = new Set<() => void>();

let announced = '';

function onChange(next: ReciterState) {
  state = next;
  const at = next.position;
  // A screen reader hears each verse as its recitation starts (not every repeat of it).
  const heard = at ? `${String(at.surah)}:${String(at.verse)}` : '';
  if (at && next.status === 'playing' && heard !== announced)
    announce(`Murottal ${verseTitle(at.surah, at.verse)}`);
  if (next.status === 'playing' || !at) announced = heard;
  for (const listener of listeners) listener();
}

/** The app's one recitation: it outlives a reader so that it can go on into the next surah. */
export function session(): Reciter {
  reciter ??= new Reciter({
    track: audio.openTrack(),
    sourceFor: recitationSource,
    titleOf: verseTitle,
    onChange,
  });
  return reciter;
}

export function startRecitation(surah: number, from: number): void {
  const { rate, ...plan } = choices;
  // A range ends where it is asked to, never before the verse it starts from.
  const to = plan.to !== null && plan.to < from ? from : plan.to;
  session().start({ ...plan, to, surah, from }, rate);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentState = () => state;

export function useRecitation(): ReciterState {
  return useSyncExternalStore(subscribe, currentState);
}

/** For tests: forgets the player and the choices. */
export function resetRecitation(): void {
  reciter?.close();
  reciter = null;
  state = IDLE;
  announced = '';
  choices = DEFAULT_CHOICES;
  storedRead = null;
  titles.clear();
}
