import {
  alertFailure,
  quranAyahKey,
  saveCopy,
  ScreenLife,
  SURAH_READER_DELAY_MS,
} from '../content/cache';
import type { VerseRecord } from '../platform/store';
import { fetchSurahPage, readAyahCopy, type SurahPage } from './api';
import { pageUrl, refreshUrl } from './verses';
import { forgetWholeQuran } from './wholeQuran';

export type NextPage = number | string | null;

export interface ReaderState {
  /** The first page (or the copy) is not shown yet. */
  isLoading: boolean;
  /** Every verse received so far, in page order; none before the first page. */
  _data: VerseRecord[] | null;
  /** The page to ask for next; "" is the first page; null once the last has come. */
  _dataAfter: NextPage;
  /** A further page has been asked for and has not arrived. */
  isLoadingMore: boolean;
}

export const INITIAL_READER: ReaderState = {
  isLoading: true,
  _data: null,
  _dataAfter: '',
  isLoadingMore: false,
};

/**
 * One surah, page by page. The copy {_data, _dataAfter} is rewritten after
 * every page, so reopening resumes where paging stopped. Only one further page
 * is ever on its way; a page asked for before a refresh replaced the list is
 * dropped when it arrives, so the copy never gets a gap.
 */
export class SurahReader {
  private state: ReaderState = INITIAL_READER;
  private readonly life = new ScreenLife();
  /** Counts the lists a refresh put in place; a page belongs to the list it was asked for. */
  private generation = 0;
  /** The further page on its way, if any. */
  private inFlight: Promise<void> | null = null;

  constructor(
    private readonly ayat: number | string,
    private readonly onChange: (state: ReaderState) => void,
  ) {}

  get current(): ReaderState {
    return this.state;
  }

  open(): void {
    this.life.after(SURAH_READER_DELAY_MS, () => void this.checkData());
  }

  close(): void {
    this.life.close();
  }

  private update(next: Partial<ReaderState>) {
    this.state = { ...this.state, ...next };
    this.onChange(this.state);
  }

  private async store(): Promise<boolean> {
    const { _data, _dataAfter } = this.state;
    const saved = await saveCopy(quranAyahKey(this.ayat), { _data: _data ?? [], _dataAfter });
    // A refresh starts the surah over from its first page: the whole Quran is no longer stored.
    if (saved && _dataAfter !== null) await forgetWholeQuran();
    return saved;
  }

  /** The copy when there is one, with nothing requested; otherwise the first page. */
  async checkData(): Promise<void> {
    const copy = await readAyahCopy(this.ayat);
    if (!this.life.isOpen) return;
    if (copy) {
      this.update({ isLoading: false, _data: copy._data, _dataAfter: copy._dataAfter });
      return;
    }
    const page = await this._fetchData();
    if (!page || !this.life.isOpen) return;
    this.update({ isLoading: false, _data: page.ayat, _dataAfter: page.next });
    await this.store();
  }

  /** Asks for the page named by `_dataAfter`; nothing when it is null. A failure alerts. */
  async _fetchData(): Promise<SurahPage | null> {
    const after = this.state._dataAfter;
    if (after === null) return null;
    try {
      return await fetchSurahPage(pageUrl(this.ayat, after));
    } catch (error) {
      if (this.life.isOpen) alertFailure(error);
      return null;
    }
  }

  /** The list's end-of-list signal: starts one further page unless one is on its way. */
  onEndReached(): void {
    const { isLoading, isLoadingMore, _dataAfter } = this.state;
    if (isLoading || isLoadingMore || _dataAfter === null) return;
    this.update({ isLoadingMore: true });
    const fetching = this._fetchMore().finally(() => {
      if (this.inFlight === fetching) this.inFlight = null;
    });
    this.inFlight = fetching;
  }

  /**
   * Pages on until `verse` is in the list; resolves its index, or null when the
   * surah has no such verse, a page failed or the screen closed.
   */
  async reach(verse: number): Promise<number | null> {
    for (;;) {
      if (!this.life.isOpen || this.state.isLoading) return null;
      const index = (this.state._data ?? []).findIndex((v) => Number(v.ayat_id) === verse);
      if (index >= 0) return index;
      if (this.inFlight) {
        await this.inFlight;
        continue;
      }
      if (this.state._dataAfter === null || this.state.isLoadingMore) return null;
      this.onEndReached();
    }
  }

  /** Appends the next page. On failure the flag stays set: no more pages until reopened or refreshed. */
  async _fetchMore(): Promise<void> {
    const generation = this.generation;
    const page = await this._fetchData();
    if (!page || !this.life.isOpen || generation !== this.generation) return;
    this.update({
      _data: [...(this.state._data ?? []), ...page.ayat],
      _dataAfter: page.next,
      isLoadingMore: false,
    });
    await this.store();
  }

  /** Pull-down: the first page alone replaces the list and the copy. */
  async getData(): Promise<void> {
    let page: SurahPage;
    try {
      page = await fetchSurahPage(refreshUrl(this.ayat));
    } catch (error) {
      if (this.life.isOpen) alertFailure(error);
      return;
    }
    if (!this.life.isOpen) return;
    this.generation += 1;
    this.update({
      isLoading: false,
      _data: page.ayat,
      _dataAfter: page.next,
      isLoadingMore: false,
    });
    await this.store();
  }
}
