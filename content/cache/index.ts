/**
 * The content cache: what the content screens fetch is kept in the store so
 * that they work offline after their first online opening.
 *
 * A list screen (surah list, worship guide, articles, holidays):
 *
 *   const { isLoading, list, onRefresh } = useContentList(CONTENT_SCREENS.tuntunan);
 *   // isLoading: show <LoadingOverlay />; else a list with
 *   // refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
 *
 * The hook wraps `ContentList` (checkData / getData / _onRefresh): after the
 * screen's delay the stored copy is shown as it is (an empty list counts), or
 * the endpoint is fetched, its list shown, then stored, with the notice
 * "Menyimpan data di lokal" once stored. A failure alerts with its own
 * message and keeps what is shown. A write that fails alerts instead of the
 * notice, and the earlier copy stays. After the screen closes nothing that
 * arrives changes the screen or the copy.
 *
 * Screens with their own paging (the surah reader) build on the same steps:
 * `ScreenLife`, `readCopy`, `fetchReply`, `listIn`, `saveCopy`, `alertFailure`.
 *
 * Recordings: `recordingFileName`, `recordingPath` (audio directory + "/" +
 * file name) and `hajiUmrahRecordingUrl`.
 */
import type { QuranAyahKey } from '../../platform/store';

export { ContentList, type ContentListView } from './ContentList';
export {
  CONTENT_SCREENS,
  SURAH_READER_DELAY_MS,
  type ContentItem,
  type ContentListKey,
  type ContentScreen,
} from './screens';
export { GuidanceChapterSchema, HolidaySchema, SurahSchema } from '../../platform/store';
export { ScreenLife } from './ScreenLife';
export {
  alertFailure,
  ContentError,
  fetchReply,
  listIn,
  readCopy,
  SAVED_NOTICE,
  saveCopy,
  saveFailedMessage,
} from './steps';
export { hajiUmrahRecordingUrl, recordingFileName, recordingPath } from './recordings';
export { useContentList, type ContentListState } from './useContentList';

/** The key of a surah's stored verses: "quranAyah_" and the surah id as decimal text. */
export function quranAyahKey(suratId: number | string): QuranAyahKey {
  return `quranAyah_${suratId}` as QuranAyahKey;
}
