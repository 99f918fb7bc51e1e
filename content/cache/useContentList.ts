import { useEffect, useRef, useState } from 'react';
import { ContentList } from './ContentList';
import type { ContentItem, ContentListKey, ContentScreen } from './screens';

export interface ContentListState<T> {
  /** True until the copy or the first fetch is shown: the screen shows the loading overlay. */
  isLoading: boolean;
  list: T[];
  /** For the list's pull-down; the list's own `refreshing` stays false. */
  onRefresh: () => void;
  /** The first load failed and nothing is shown: the screen offers `retry` in the overlay's place. */
  failed: boolean;
  /** Fetches again after a failed first load, under the overlay. */
  retry: () => void;
}

/** A list screen's content, loaded and stored as `ContentList` describes. */
export function useContentList<K extends ContentListKey>(
  screen: ContentScreen<K>,
): ContentListState<ContentItem<K>> {
  const [state, setState] = useState<{
    isLoading: boolean;
    failed: boolean;
    list: ContentItem<K>[];
  }>({ isLoading: true, failed: false, list: [] });
  const loader = useRef<ContentList<K> | null>(null);

  useEffect(() => {
    const current = new ContentList(screen, {
      show: (list) => setState({ isLoading: false, failed: false, list }),
      failed: () => setState((last) => ({ ...last, failed: true })),
    });
    loader.current = current;
    current.open();
    return () => current.close();
  }, [screen]);

  return {
    ...state,
    onRefresh: () => loader.current?._onRefresh(),
    retry: () => {
      setState((last) => ({ ...last, failed: false }));
      loader.current?._onRefresh();
    },
  };
}
