import { array } from 'valibot';
import { parseCopy, parseReply } from '../../core/parse';
import { alertFailure, fetchReply, listIn, readCopy, saveCopy } from './steps';
import { getAlert } from '../../core/alerts';
import { store, type StoreSchema } from '../../platform/store';
import type { ContentItem, ContentListKey, ContentScreen } from './screens';
import { ScreenLife } from './ScreenLife';

export interface ContentListView<T> {
  /** The list to show in place of the loading overlay (or of the list shown before). */
  show(list: T[]): void;
  /** The first load failed with nothing to show: the overlay gives way to a retry. */
  failed?(): void;
}

/**
 * The load-and-store steps of a list screen: after the screen's delay its
 * stored copy is shown, or the endpoint is fetched, shown and stored; pulling
 * down fetches again and replaces both. Failures alert and change nothing.
 *
 * Call `open()` when the screen is shown and `close()` when it goes; after
 * `close()` nothing that arrives changes the screen or the copy.
 */
export class ContentList<K extends ContentListKey> {
  private readonly life = new ScreenLife();
  /** Whether a list has been shown since opening. */
  private shown = false;

  constructor(
    private readonly screen: ContentScreen<K>,
    private readonly view: ContentListView<ContentItem<K>>,
  ) {}

  open(): void {
    if (!this.screen.endpoint) {
      getAlert('Nurova Pro', this.screen.emptyEndpointMessage, [], true);
      if (this.screen.onEmptyEndpoint === 'stay') return;
    }
    this.life.after(this.screen.delayMs, () => void this.checkData());
  }

  close(): void {
    this.life.close();
  }

  /** Shows the stored copy when there is one (an empty list counts), else fetches. */
  async checkData(): Promise<void> {
    const stored = await readCopy(this.screen.key);
    if (!this.life.isOpen) return;
    // A value that is not a list (of the screen's records) cannot be shown: it is dropped,
    // fetched again and replaced.
    const list = this.readList(stored);
    if (list) {
      this.shown = true;
      this.view.show(list);
      return;
    }
    if (stored !== null) await store.remove(this.screen.key).catch(() => undefined);
    await this.getData();
  }

  /** Fetches the list, shows it, then stores it; a failure alerts and keeps what is shown. */
  async getData(): Promise<void> {
    let list: ContentItem<K>[];
    try {
      const { endpoint, query } = this.screen;
      const url = endpoint && query ? `${endpoint}?${await query()}` : endpoint;
      list = parseReply(
        array(this.screen.item),
        listIn(await fetchReply(url), this.screen.listField),
      );
    } catch (error) {
      if (!this.life.isOpen) return;
      alertFailure(error);
      if (!this.shown) this.view.failed?.();
      return;
    }
    if (!this.life.isOpen) return;
    this.shown = true;
    this.view.show(list);
    await saveCopy(this.screen.key, list as StoreSchema[K]);
  }

  private readList(stored: unknown): ContentItem<K>[] | null {
    return parseCopy(array(this.screen.item), stored);
  }

  /** Pull-down: fetch again. The list keeps no refreshing flag of its own. */
  readonly _onRefresh = (): void => {
    void this.getData();
  };
}
