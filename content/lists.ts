import type { HolidayWire } from '../wire/guidance';

export interface HolidayRow {
  title: string;
  description: string;
}

/** The holidays of a list, in the order received; missing texts are empty. */
export function holidaysOf(list: readonly HolidayWire[]): HolidayRow[] {
  return list.map((item) => ({ title: item.title ?? '', description: item.description ?? '' }));
}
