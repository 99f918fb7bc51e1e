import { getJson, jsonReply, requests, setHttpHandler } from '../platform/testing/http';
import { seedRaw, store } from '../platform/testing/store';
import { monthOf } from './__fixtures__/aladhan';
import { fetchMonth } from './monthRequests';
import { fetchMonthsAhead, monthUrl } from './storedMonths';
import { settle } from '../test-utils/clock';

const PLACE = { city: 'Gambir, Indonesia', latitude: -6.2, longitude: 106.8, method: 5 };
const ALADHAN = 'http://svc/aladhan/v1/';
const FEBRUARY = monthUrl(ALADHAN, PLACE.latitude, PLACE.longitude, new Date(2027, 1, 1), 5);

/** A slow link: each reply waits until let go. */
function slowService(reply: () => ReturnType<typeof jsonReply>) {
  const waiting: (() => void)[] = [];
  setHttpHandler(() => new Promise((resolve) => waiting.push(() => resolve(reply()))));
  return () => waiting.splice(0).forEach((go) => go());
}

describe('a month asked by several callers at once', () => {
  it("is one request: the schedule's paging joins the adzan task's month-ahead fetch", async () => {
    seedRaw('prayerPlace', JSON.stringify(PLACE));
    seedRaw(
      'prayerTime',
      JSON.stringify({
        prayerTimes: [{ city: PLACE.city, schedules: monthOf(2027, 1), method: 5 }],
        calendar: [],
      }),
    );
    const answer = () => jsonReply({ code: 200, status: 'OK', data: monthOf(2027, 2) });
    const release = slowService(answer);
    // The last day of January: the task wants February's days ahead.
    const now = () => new Date(2027, 0, 31, 20, 0);
    const task = fetchMonthsAhead({ store, getJson, aladhanUrl: ALADHAN, now });
    await settle();
    const paging = fetchMonth(getJson, FEBRUARY);
    release();
    const [added, reply] = await Promise.all([task, paging]);
    expect(requests.map((r) => r.url)).toEqual([FEBRUARY]);
    expect(added).toBe(true);
    expect((reply as { data: unknown[] }).data).toHaveLength(28);

    // Once the answer is in, a new ask is a new request.
    const again = fetchMonth(getJson, FEBRUARY);
    release();
    await again;
    expect(requests).toHaveLength(2);
  });

  it('shares a failure with every caller, and the next ask tries again', async () => {
    const release = slowService(() => jsonReply({}, 503));
    const both = Promise.allSettled([fetchMonth(getJson, FEBRUARY), fetchMonth(getJson, FEBRUARY)]);
    release();
    expect((await both).map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(requests).toHaveLength(1);
    setHttpHandler(() => jsonReply({ code: 200, status: 'OK', data: [] }));
    await fetchMonth(getJson, FEBRUARY);
    expect(requests).toHaveLength(2);
  });

  it('gives each caller its own copy of the reply', async () => {
    setHttpHandler(() => jsonReply({ data: [{ day: 1 }] }));
    const [first, second] = (await Promise.all([
      fetchMonth(getJson, FEBRUARY),
      fetchMonth(getJson, FEBRUARY),
    ])) as { data: { day: number }[] }[];
    first!.data[0]!.day = 9;
    expect(second!.data[0]!.day).toBe(1);
  });
});
