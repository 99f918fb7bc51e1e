// The worship guide's, the articles' and the holidays' records as the app receives and
// keeps them.

/** An entry of a guidance chapter: a prayer of the Hajj & Umrah table, a worship guide or an article. */
export interface GuidanceEntry {
  menu_id: number;
  name?: string;
  arabic?: string;
  latin?: string;
  terjemahan?: string;
  /** The recording: the audio directory, "/" and its file (Hajj & Umrah table). */
  audio?: string;
  /** The full address of the recording (worship guide). */
  link?: string;
}

/** A chapter of guidance entries, as the built-in table and the service's lists hold them. */
export interface GuidanceChapter {
  menu_id: number;
  name?: string;
  menu_list?: GuidanceEntry[];
}

/** A coming holiday; a missing text is shown empty. */
export interface HolidayWire {
  title?: string;
  description?: string;
}
