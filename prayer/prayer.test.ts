import { getJson, jsonReply, requests, setHttpHandler } from '../platform/testing/http';
import { seedRaw, store } from '../platform/testing/store';
import { hijriMonthOf, JAKARTA_GEOCODE, monthOf } from './__fixtures__/aladhan';
import { CountdownEngine, formatCountdown } from './countdown';
import { PrayerScheduleLoader, NO_PRAYER_DAY, type LoaderHost } from './loader';
import {
  adzanOn,
  convertDayToIndonesian,
  convertMonthToIndonesian,
  normaliseTime,
  placeLabel,
} from './names';
import { counterDown, timePray } from './nextPrayer';
import { INITIAL_VIEW, nextView, todayRecord } from './widgetState';

const NOW = new Date(2026, 11, 23, 10, 0, 0);
const TIMES = { fajr: '04:30', dzuhur: '11:50', ashar: '15:10', maghrib: '17:41', isya: '18:55' };

describe('prayer-time rules', () => {
  it('keeps a timing as HH:MM without its zone label', () => {
    expect(normaliseTime('04:31 (WIB)')).toBe('04:31');
    expect(normaliseTime('19:02')).toBe('19:02');
  });

  it.each([
    ['Jl. Medan Merdeka, Gambir, Kota Jakarta Pusat, Indonesia', 'Jl. Medan Merdeka, Indonesia'],
    ['Bandung', 'Bandung,Bandung'],
  ])('labels %p as %p', (address, label) => {
    expect(placeLabel(address)).toBe(label);
  });

  it('converts known names and leaves others as they are', () => {
    expect(convertDayToIndonesian('FRIDAY')).toBe('Jumat');
    expect(convertDayToIndonesian('Yawm')).toBe('Yawm');
    expect(convertMonthToIndonesian('august')).toBe('Agustus');
    expect(convertMonthToIndonesian('Agosto')).toBe('Agosto');
  });

  it.each([
    [{ status: true }, true],
    [{ status: 1 }, true],
    [{ status: false }, false],
    [{ status: 0 }, false],
    [null, false],
  ])('switch %p counts as on: %p', (record, on) => {
    expect(adzanOn(record)).toBe(on);
  });
});

describe('next prayer and countdown', () => {
  it.each([
    ['04:29:59', 'Shubuh', '04:30', '00:01'],
    ['04:30:00', 'Dzuhur', '11:50', '07:20:00'],
    ['19:00:00', 'Shubuh', '04:30', '09:30:00'],
    ['15:10:00', 'Maghrib', '17:41', '02:31:00'],
  ])('at %s the next prayer is %s at %s, %s away', (clock, name, time, shown) => {
    const next = timePray(clock, TIMES);
    expect([next.prayName, next.prayTime]).toEqual([name, time]);
    const [h, m, s] = clock.split(':').map(Number) as [number, number, number];
    expect(formatCountdown(counterDown(next.prayTime, new Date(2026, 11, 23, h, m, s))!)).toBe(
      shown,
    );
  });

  it('shows Shubuh with "loading..." and computes nothing before the times are known', () => {
    const loading = {
      fajr: 'loading...',
      dzuhur: 'loading...',
      ashar: 'loading...',
      maghrib: 'loading...',
      isya: 'loading...',
    };
    expect(timePray('10:00:00', loading)).toMatchObject({
      prayName: 'Shubuh',
      prayTime: 'loading...',
    });
    expect(counterDown('loading...', NOW)).toBeNull();
  });

  it.each([
    [3 * 3600_000 + 5 * 60_000 + 9_000, '03:05:09'],
    [59 * 60_000 + 59_000, '59:59'],
    [10 * 3600_000, '10:00:00'],
    [0, '00:00'],
  ])('%p ms shows as %p', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  function engineWithClock() {
    let now = 0;
    const timers: { at: number; run: () => void }[] = [];
    const events: string[] = [];
    const engine = new CountdownEngine(
      1000,
      {
        now: () => now,
        setTimeout: (run, ms) => {
          const timer = { at: now + ms, run };
          timers.push(timer);
          return timer;
        },
        clearTimeout: (handle) =>
          timers.splice(timers.indexOf(handle as (typeof timers)[number]) >>> 0, 1),
      },
      {
        onRender: () => undefined,
        onTick: (r) => events.push(`tick ${r}`),
        onTimeElapsed: () => events.push('end'),
      },
    );
    const advance = (ms: number) => {
      const until = now + ms;
      for (;;) {
        timers.sort((a, b) => a.at - b.at);
        const due = timers[0];
        if (!due || due.at > until) break;
        timers.shift();
        now = due.at;
        due.run();
      }
      now = until;
    };
    return { engine, events, advance, pending: () => timers.length };
  }

  it('ends a countdown started at 0 on its second tick, about one interval later', () => {
    const { engine, events, advance } = engineWithClock();
    engine.start(0);
    expect(events).toEqual(['tick 0']);
    advance(1000);
    expect(events).toEqual(['tick 0', 'end']);
  });

  it('never ends a countdown restarted at 0, and counts real time between ticks', () => {
    const { engine, events, advance, pending } = engineWithClock();
    engine.start(2500);
    advance(1000);
    engine.restart(0);
    expect(pending()).toBe(0);
    advance(5000);
    expect(events).toEqual(['tick 2500', 'tick 1500']);

    engine.restart(1500);
    advance(3000);
    expect(events.slice(2)).toEqual(['tick 1500', 'tick 500', 'end']);
  });
});

describe('PrayerScheduleLoader', () => {
  function loaderWith(host: Partial<LoaderHost> = {}) {
    const reports: string[] = [];
    const loader = new PrayerScheduleLoader(
      {
        store,
        getJson,
        getPosition: () => Promise.resolve({ latitude: -6.2, longitude: 106.8 }),
        aladhanUrl: 'http://svc/aladhan/v1/',
        geocodeUrl: 'http://svc/maps/api/geocode/json?key=k&latlng=',
        now: () => NOW,
      },
      { reportError: (message) => reports.push(message), ...host },
    );
    return { loader, reports };
  }

  function serve(options: { geocode?: unknown; month?: unknown } = {}) {
    setHttpHandler((url) => {
      // The place label answers after the store, as a network reply does.
      if (url.includes('geocode'))
        return new Promise((resolve) =>
          setTimeout(() => resolve(jsonReply(options.geocode ?? JAKARTA_GEOCODE)), 5),
        );
      if (url.includes('gToHCalendar'))
        return jsonReply({ code: 200, status: 'OK', data: hijriMonthOf(2026, 12) });
      if (url.includes('calendar?'))
        return jsonReply(options.month ?? { code: 200, status: 'OK', data: monthOf(2026, 12) });
      throw new Error(`unexpected ${url}`);
    });
  }
  const monthRequests = () => requests.filter((r) => r.url.includes('/calendar?'));

  it('loads the month and Hijri line for the position and labels the place', async () => {
    serve();
    const { loader, reports } = loaderWith();
    await loader.handleSchedule();
    expect(loader.state).toMatchObject({
      city: 'Gambir, Indonesia',
      ...TIMES,
      scheduleIndex: 22,
      currentDate: '23 Desember 2026',
    });
    expect(loader.state.currentDateHijri).toBe('Rabu, 23 Jumadil Akhir 1448');
    expect(monthRequests()[0]?.url).toBe(
      'http://svc/aladhan/v1/calendar?latitude=-6.2&longitude=106.8&month=12&year=2026&method=5',
    );
    expect(reports).toEqual([]);
  });

  it('a month of the right outline whose day lacks a prayer is a bad reply: told, kept from the store', async () => {
    const month = monthOf(2026, 12);
    delete (month[22]!.timings as Record<string, string>).Isha;
    serve({ month: { code: 200, status: 'OK', data: month } });
    const { loader, reports } = loaderWith();
    await loader.handleSchedule();
    expect(reports).toEqual(['Respons server tidak valid']);
    expect(loader.state.scheduleIndex).not.toBe(22);
    expect(await store.get('prayerTime')).toBeNull();
  });

  it('makes no prayer-times request when the month is stored for the same label', async () => {
    seedRaw(
      'prayerTime',
      JSON.stringify({
        prayerTimes: [{ city: 'Gambir, Indonesia', schedules: monthOf(2026, 12) }],
        calendar: hijriMonthOf(2026, 12),
      }),
    );
    serve();
    const located = jest.fn();
    const { loader } = loaderWith({ location: located });
    await loader.handleSchedule();
    expect(monthRequests()).toEqual([]);
    expect(requests.filter((r) => r.url.includes('gToHCalendar'))).toEqual([]);
    expect(loader.state.fajr).toBe('04:30');
    expect(located).toHaveBeenCalledWith({ latitude: -6.2, longitude: 106.8 });
  });

  it('drops a stored month whose day lacks a prayer, fetches it again and replaces the copy', async () => {
    const broken = monthOf(2026, 12);
    delete (broken[22]!.timings as Record<string, string>).Isha;
    seedRaw(
      'prayerTime',
      JSON.stringify({
        prayerTimes: [{ city: 'Gambir, Indonesia', schedules: broken }],
        calendar: hijriMonthOf(2026, 12),
      }),
    );
    serve();
    const { loader } = loaderWith();
    await loader.handleSchedule();
    expect(monthRequests()).toHaveLength(1);
    expect(loader.state.fajr).toBe('04:30');
    await loader.saveSchedulesToLocalStorage();
    const kept = await store.get('prayerTime');
    expect(kept?.prayerTimes[0]?.schedules[22]?.timings).toHaveProperty('Isha');
  });

  describe('the last place first', () => {
    const BANDUNG_TIMES = {
      Fajr: '04:20',
      Dhuhr: '11:45',
      Asr: '15:05',
      Maghrib: '17:50',
      Isha: '19:02',
    };
    beforeEach(() => {
      seedRaw(
        'prayerTime',
        JSON.stringify({
          prayerTimes: [
            { city: 'Bandung, Indonesia', schedules: monthOf(2026, 12, BANDUNG_TIMES) },
          ],
          calendar: hijriMonthOf(2026, 12),
        }),
      );
      seedRaw(
        'prayerPlace',
        JSON.stringify({ city: 'Bandung, Indonesia', latitude: -6.9, longitude: 107.6 }),
      );
    });

    it('shows its stored times while the place is still being named, then the place found', async () => {
      serve();
      const seen: { city: string; fajr: string }[] = [];
      const { loader } = loaderWith({
        afterShowContent: () => seen.push({ city: loader.state.city, fajr: loader.state.fajr }),
      });
      const done = loader.handleSchedule();
      // Before the place-name reply: Bandung's stored day, under Bandung's name. A bare
      // wait, not settle(): this looks in between, and settle lets the reply land.
      await new Promise((resolve) => setTimeout(resolve, 1));
      expect(loader.state).toMatchObject({ city: 'Bandung, Indonesia', fajr: '04:20' });
      await done;
      expect(loader.state).toMatchObject({ city: 'Gambir, Indonesia', ...TIMES });
      // Each showing pairs a place with its own times.
      expect(seen).toEqual([
        { city: 'Bandung, Indonesia', fajr: '04:20' },
        { city: 'Gambir, Indonesia', fajr: '04:30' },
      ]);
    });

    it('keeps the last place, under its name, when the new month cannot be had', async () => {
      serve({ month: { code: 500, status: 'ERROR', data: 'down' } });
      const { loader } = loaderWith();
      await loader.handleSchedule();
      expect(loader.state).toMatchObject({
        city: 'Bandung, Indonesia',
        fajr: '04:20',
        latitude: -6.9,
        longitude: 107.6,
      });
    });
  });

  describe('a position no name is found for', () => {
    it.each([
      ['no result for the point', { status: 'ZERO_RESULTS', results: [] }],
      ['a reply without a locality', { status: 'OK', results: [{ formatted_address: 'Only' }] }],
      // The right outline with a wrong inside: a bad reply, and no name taken from it.
      ['an address that is no text', { status: 'OK', results: [{}, { formatted_address: 7 }] }],
      ['no answer at all', new Error('Network request failed')],
    ])("asks that position's month, not Jakarta's, on %s", async (_, geocode) => {
      setHttpHandler((url) => {
        if (url.includes('geocode')) {
          if (geocode instanceof Error) throw geocode;
          return jsonReply(geocode);
        }
        if (url.includes('calendar?'))
          return jsonReply({ code: 200, status: 'OK', data: monthOf(2026, 12) });
        return jsonReply({ code: 200, status: 'OK', data: hijriMonthOf(2026, 12) });
      });
      const cityErrors: string[] = [];
      const { loader } = loaderWith({ reportCityError: (m) => cityErrors.push(m) });
      await loader.getCityName(21.4225, 39.8262);
      expect(loader.state).toMatchObject({
        city: 'Lokasi Anda (21.42, 39.83)',
        placeSource: 'device',
        latitude: 21.4225,
        longitude: 39.8262,
        ...TIMES,
      });
      expect(monthRequests().map((r) => r.url)).toEqual([
        expect.stringContaining('latitude=21.4225&longitude=39.8262'),
      ]);
      expect(cityErrors).toHaveLength(1);
    });

    it('keeps the last place, named as the last, when no month can be had for the position', async () => {
      seedRaw(
        'prayerTime',
        JSON.stringify({
          prayerTimes: [{ city: 'Makassar, Indonesia', schedules: monthOf(2026, 12) }],
          calendar: hijriMonthOf(2026, 12),
        }),
      );
      seedRaw(
        'prayerPlace',
        JSON.stringify({ city: 'Makassar, Indonesia', latitude: -5.14, longitude: 119.41 }),
      );
      setHttpHandler(() => {
        throw new Error('Network request failed');
      });
      const { loader } = loaderWith();
      await loader.getCityName(21.4225, 39.8262);
      expect(loader.state).toMatchObject({ city: 'Makassar, Indonesia', placeSource: 'last' });
      // Within a few km of the last place, the last place is the position's own.
      await loader.getCityName(-5.15, 119.43);
      expect(loader.state).toMatchObject({ city: 'Makassar, Indonesia', placeSource: 'device' });
    });

    it('only a start with no position and no place at all shows Jakarta', async () => {
      serve({ geocode: { status: 'ZERO_RESULTS', results: [] } });
      const { loader } = loaderWith();
      await loader.getCityName(-7.0, 110.4, 'default');
      expect(loader.state).toMatchObject({ city: 'Jakarta, Indonesia', placeSource: 'default' });
      expect(monthRequests()[0]?.url).toContain('latitude=-6.1753924&longitude=106.8271528');
    });
  });

  it('reports a fetched month without the shown day, and stays quiet on a status other than OK', async () => {
    serve({ month: { status: 'OK', data: monthOf(2026, 11) } });
    const { loader, reports } = loaderWith();
    await loader.getMonthlyPrayer(false, 1, 2);
    expect(reports).toEqual([NO_PRAYER_DAY]);

    serve({ month: { status: 'ERROR', data: 'bad' } });
    await loader.getMonthlyPrayer(false, 1, 2);
    expect(reports).toEqual([NO_PRAYER_DAY]);
  });

  it('saves: a new label is appended, an equal-length month is not replaced', async () => {
    const old = monthOf(2026, 11); // 30 days
    seedRaw(
      'prayerTime',
      JSON.stringify({
        prayerTimes: [{ city: 'Bandung, Indonesia', schedules: old }],
        calendar: [],
      }),
    );
    const { loader } = loaderWith();
    loader.setState({
      city: 'Gambir, Indonesia',
      schedules: monthOf(2026, 12),
      hijriSchedules: hijriMonthOf(2026, 12),
    });
    await loader.saveSchedulesToLocalStorage();
    loader.setState({ city: 'Bandung, Indonesia', schedules: monthOf(2026, 9) }); // also 30 days
    await loader.saveSchedulesToLocalStorage();

    const record = await store.get('prayerTime');
    expect(record?.prayerTimes.map((entry) => entry.city)).toEqual([
      'Bandung, Indonesia',
      'Gambir, Indonesia',
    ]);
    expect(record?.prayerTimes[0]?.schedules[0]?.date.readable).toBe('01 Nov 2026');
    expect(record?.calendar).toHaveLength(31);
  });
});

describe('widget state', () => {
  it('publishes the day with the stored names and sounds, and restarts the countdown only from a new figure', () => {
    const { loader } = (() => {
      const created = new PrayerScheduleLoader(
        {
          store,
          getJson,
          getPosition: () => Promise.reject(new Error('x')),
          aladhanUrl: '',
          geocodeUrl: '',
          now: () => NOW,
        },
        { reportError: () => undefined },
      );
      return { loader: created };
    })();
    loader.setState({ ...TIMES, scheduleIndex: 22 });
    const record = todayRecord(loader.state);
    expect(record.ashar).toEqual({
      prayerName: 'Ashar',
      prayerTime: '15:10',
      prayerAdzan: 'mecca_56_22.mp3',
    });
    expect(record.fajr.prayerAdzan).toBe('fajr_128_44.mp3');
    expect(record.scheduleIndex).toBe(22);

    const first = nextView(INITIAL_VIEW, loader.state, new Date(2026, 11, 23, 14, 0, 0));
    expect(first).toMatchObject({
      next: { prayName: 'Ashr', prayTime: '15:10' },
      countDown: 70 * 60_000,
      generation: 1,
    });
    loader.setState({
      fajr: 'loading...',
      dzuhur: 'loading...',
      ashar: 'loading...',
      maghrib: 'loading...',
      isya: 'loading...',
    });
    expect(nextView(first, loader.state, new Date(2026, 11, 23, 14, 0, 0))).toMatchObject({
      countDown: first.countDown,
      generation: 1,
    });
  });
});
