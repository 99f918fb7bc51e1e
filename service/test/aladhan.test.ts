import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeApp } from './helpers';

interface Day {
  timings: Record<string, string>;
  date: {
    readable: string;
    timestamp: string;
    gregorian: Record<string, unknown> & { date: string; weekday: { en: string } };
    hijri: Hijri;
  };
  meta: Record<string, unknown>;
}
interface Hijri {
  date: string;
  day: string;
  year: string;
  month: { number: number; en: string; ar: string };
  weekday: { en: string; ar: string };
  holidays: string[];
}
interface DateRecord {
  hijri: Hijri;
  gregorian: { date: string; day: string; year: string; month: { number: number; en: string } };
}

const JAKARTA = { latitude: '-6.1753924', longitude: '106.8271528' };
const { app } = makeApp();

async function get(url: string): Promise<{ status: number; body: unknown; res: Response }> {
  const res = await app.request(url);
  return { status: res.status, body: await res.json(), res };
}

async function calendar(params: Record<string, string>): Promise<Day[]> {
  const { status, body, res } = await get(`/aladhan/v1/calendar?${new URLSearchParams(params)}`);
  assert.equal(status, 200);
  // A named month never changes; the current month is today's answer.
  const dated = Boolean(params.year && params.month);
  assert.equal(res.headers.get('cache-control'), dated ? 'public, max-age=86400' : 'no-store');
  const reply = body as { code: number; status: string; data: Day[] };
  assert.equal(reply.code, 200);
  assert.equal(reply.status, 'OK');
  return reply.data;
}

const minutes = (text: string | undefined): number => {
  const match = /^(\d\d):(\d\d) /.exec(text ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : NaN;
};

describe('aladhan calendar', () => {
  test('Jakarta, March 2025: a record per day, WIB times in order, Ramadan from the 1st', async () => {
    const days = await calendar({ ...JAKARTA, month: '3', year: '2025', method: '5' });
    assert.equal(days.length, 31);
    days.forEach((day, i) => {
      const dd = String(i + 1).padStart(2, '0');
      assert.equal(day.date.readable, `${dd} Mar 2025`);
      assert.equal(day.date.gregorian.date, `${dd}-03-2025`);
      for (const [name, text] of Object.entries(day.timings)) {
        assert.match(text, /^([01]\d|2[0-3]):[0-5]\d \(WIB\)$/, `${dd} ${name}`);
      }
      const t = day.timings;
      const order = [t.Imsak, t.Fajr, t.Sunrise, t.Dhuhr, t.Asr, t.Maghrib, t.Isha].map(minutes);
      assert.deepEqual(
        order,
        [...order].sort((a, b) => a - b),
        `${dd} order`,
      );
      assert.equal(t.Sunset, t.Maghrib);
      // Fajr comes 19.5° before sunrise, about an hour and a quarter near the equator.
      const dawn = minutes(t.Sunrise) - minutes(t.Fajr);
      assert.ok(dawn > 70 && dawn < 90, `${dd} dawn ${dawn}`);
    });
    // Umm al-Qura: 1 Ramadan 1446 fell on 1 March 2025, 1 Shawwal on 30 March.
    const hijri = days.map((d) => d.date.hijri);
    assert.equal(hijri[0]?.date, '01-09-1446');
    assert.deepEqual(hijri[0]?.month, { number: 9, en: 'Ramaḍān', ar: 'رَمَضان' });
    assert.equal(hijri[28]?.date, '29-09-1446');
    assert.equal(hijri[29]?.date, '01-10-1446');
    assert.equal(hijri[29]?.month.en, 'Shawwāl');
    assert.deepEqual(hijri[29]?.holidays, ['Eid-ul-Fitr']);
    assert.deepEqual(hijri[2]?.holidays, []);
    // 1 March 2025 was a Saturday.
    assert.equal(days[0]?.date.gregorian.weekday.en, 'Saturday');
    assert.deepEqual(hijri[0]?.weekday, { en: 'Al Sabt', ar: 'السبت' });
  });

  test('1 December 2026 in Jakarta: day record fields and meta', async () => {
    const [day] = await calendar({ ...JAKARTA, month: '12', year: '2026', method: '5' });
    assert.ok(day);
    // The public API's fields in its order, then Dhuha, which it does not give.
    assert.deepEqual(Object.keys(day.timings), [
      'Fajr',
      'Sunrise',
      'Dhuhr',
      'Asr',
      'Sunset',
      'Maghrib',
      'Isha',
      'Imsak',
      'Midnight',
      'Firstthird',
      'Lastthird',
      'Dhuha',
    ]);
    // Midnight halves sunset to sunrise; the thirds cut Maghrib to the next Fajr.
    const night = minutes(day.timings.Sunrise) + 1440 - minutes(day.timings.Sunset);
    assert.ok(
      Math.abs(minutes(day.timings.Midnight) - (minutes(day.timings.Sunset) + night / 2)) <= 1,
    );
    assert.ok(minutes(day.timings.Firstthird) > minutes(day.timings.Isha));
    assert.ok(minutes(day.timings.Lastthird) < minutes(day.timings.Fajr));
    assert.equal(day.date.readable, '01 Dec 2026');
    // 00:00:01 WIB is 17:00:01 UTC the day before.
    assert.equal(day.date.timestamp, String(Date.UTC(2026, 10, 30, 17, 0, 1) / 1000));
    assert.deepEqual(day.date.gregorian, {
      date: '01-12-2026',
      format: 'DD-MM-YYYY',
      day: '01',
      weekday: { en: 'Tuesday' },
      month: { number: 12, en: 'December' },
      year: '2026',
      designation: { abbreviated: 'AD', expanded: 'Anno Domini' },
    });
    assert.deepEqual(day.date.hijri, {
      date: '21-06-1448',
      format: 'DD-MM-YYYY',
      day: '21',
      weekday: { en: 'Al Thalaatha', ar: 'الثلاثاء' },
      month: { number: 6, en: 'Jumādá al-ākhirah', ar: 'جُمادى الآخرة' },
      year: '1448',
      designation: { abbreviated: 'AH', expanded: 'Anno Hegirae' },
      holidays: [],
    });
    assert.deepEqual(day.meta, {
      latitude: -6.1753924,
      longitude: 106.8271528,
      timezone: 'Asia/Jakarta',
      method: {
        id: 5,
        name: 'Egyptian General Authority of Survey',
        params: { Fajr: 19.5, Isha: 17.5 },
      },
      latitudeAdjustmentMethod: 'ANGLE_BASED',
      midnightMode: 'STANDARD',
      school: 'STANDARD',
      offset: {
        Imsak: 0,
        Fajr: 0,
        Sunrise: 0,
        Dhuhr: 0,
        Asr: 0,
        Maghrib: 0,
        Sunset: 0,
        Isha: 0,
        Midnight: 0,
      },
    });
  });

  test('Makassar is told in WITA and Jayapura in WIT, each near its own solar noon', async () => {
    const cases = [
      { latitude: '-5.1436', longitude: '119.4075', label: 'WITA', zone: 'Asia/Makassar' },
      { latitude: '-2.5337', longitude: '140.7181', label: 'WIT', zone: 'Asia/Jayapura' },
    ];
    for (const { label, zone, ...position } of cases) {
      const days = await calendar({ ...position, month: '12', year: '2026' });
      assert.equal(days.length, 31);
      for (const day of days) {
        for (const text of Object.values(day.timings))
          assert.ok(text.endsWith(` (${label})`), text);
        assert.equal(day.meta.timezone, zone);
      }
      // Early December the sun culminates about 11 minutes early on the clock.
      const offsetHours = label === 'WITA' ? 8 : 9;
      const noon = 720 - (Number(position.longitude) - offsetHours * 15) * 4 - 11;
      const dhuhr = minutes(days[0]?.timings.Dhuhr);
      assert.ok(Math.abs(dhuhr - noon) <= 3, `${label} Dhuhr ${days[0]?.timings.Dhuhr}`);
    }
  });

  test('the path form matches the query form, and a missing month means the current one', async () => {
    const byQuery = await calendar({ ...JAKARTA, month: '2', year: '2024' });
    const { body } = await get(`/aladhan/v1/calendar/2024/2?${new URLSearchParams(JAKARTA)}`);
    assert.deepEqual((body as { data: unknown }).data, byQuery);
    assert.equal(byQuery.length, 29);

    const wibMonth = (): string => {
      const now = new Date(Date.now() + 7 * 3600_000);
      return `${String(now.getUTCMonth() + 1).padStart(2, '0')}-${now.getUTCFullYear()}`;
    };
    const before = wibMonth();
    const current = await calendar(JAKARTA);
    if (before === wibMonth()) assert.equal(current[0]?.date.gregorian.date, `01-${before}`);
  });

  test('London across the spring change: GMT days then BST days, each day from its own midnight', async () => {
    const days = await calendar({
      latitude: '51.5085',
      longitude: '-0.1257',
      month: '3',
      year: '2026',
    });
    assert.equal(days[0]?.meta.timezone, 'Europe/London');
    // Clocks go forward on Sunday 29 March.
    assert.match(days[27]?.timings.Dhuhr ?? '', / \(GMT\)$/);
    assert.match(days[28]?.timings.Dhuhr ?? '', / \(BST\)$/);
    // Solar noon moves by seconds a day; the clock jumps by an hour.
    const jump = minutes(days[28]?.timings.Dhuhr) - minutes(days[27]?.timings.Dhuhr);
    assert.ok(jump >= 59 && jump <= 60, `jump ${jump}`);
    assert.equal(days[0]?.date.timestamp, String(Date.UTC(2026, 2, 1, 0, 0, 1) / 1000));
    assert.equal(days[30]?.date.timestamp, String(Date.UTC(2026, 2, 30, 23, 0, 1) / 1000));
  });

  test('each method is named in meta as the public API names it', async () => {
    const cases: [string, string, number, number | string][] = [
      ['3', 'Muslim World League', 18, 17],
      ['4', 'Umm Al-Qura University, Makkah', 18.5, '90 min'],
      ['5', 'Egyptian General Authority of Survey', 19.5, 17.5],
      ['11', 'Majlis Ugama Islam Singapura, Singapore', 20, 18],
      ['17', 'Jabatan Kemajuan Islam Malaysia (JAKIM)', 20, 18],
      ['20', 'Kementerian Agama Republik Indonesia', 20, 18],
    ];
    for (const [method, name, fajr, isha] of cases) {
      const [day] = await calendar({ ...JAKARTA, month: '3', year: '2026', method });
      assert.deepEqual(day?.meta.method, {
        id: Number(method),
        name,
        params: { Fajr: fajr, Isha: isha },
      });
    }
    // Umm al-Qura's Isha is a fixed 90 minutes after Maghrib.
    const [makkah] = await calendar({
      latitude: '21.4266',
      longitude: '39.8256',
      month: '7',
      year: '2026',
      method: '4',
    });
    assert.equal(minutes(makkah?.timings.Isha) - minutes(makkah?.timings.Maghrib), 90);
  });

  test('a polar position still answers with a full month of clock times', async () => {
    const days = await calendar({ latitude: '89', longitude: '0', month: '6', year: '2026' });
    assert.equal(days.length, 30);
    for (const day of days) {
      for (const text of Object.values(day.timings)) assert.match(text, /^\d\d:\d\d \(\+00\)$/);
    }
  });
});

describe('aladhan Gregorian to Hijri', () => {
  test('gToH converts both date spellings, by query and by path', async () => {
    const cases: [string, string, string, string][] = [
      // Umm al-Qura dates announced for these days.
      ['1-3-2025', '01-03-2025', '01-09-1446', 'Ramaḍān'],
      ['18-02-2026', '18-02-2026', '01-09-1447', 'Ramaḍān'],
      ['17-2-2026', '17-02-2026', '29-08-1447', 'Shaʿbān'],
      ['16-06-2024', '16-06-2024', '10-12-1445', 'Dhū al-Ḥijjah'],
      ['07-07-2024', '07-07-2024', '01-01-1446', 'Muḥarram'],
    ];
    for (const [asked, gregorian, hijri, month] of cases) {
      for (const url of [`/aladhan/v1/gToH?date=${asked}`, `/aladhan/v1/gToH/${asked}`]) {
        const { status, body } = await get(url);
        assert.equal(status, 200, url);
        const { code, data } = body as { code: number; data: DateRecord };
        assert.equal(code, 200);
        assert.equal(data.gregorian.date, gregorian, url);
        assert.equal(data.hijri.date, hijri, url);
        assert.equal(data.hijri.month.en, month, url);
      }
    }
    const { body } = await get('/aladhan/v1/gToH?date=18-02-2026');
    assert.deepEqual((body as { data: DateRecord }).data.hijri.weekday, {
      en: "Al Arba'a",
      ar: 'الأربعاء',
    });
  });

  test('gToHCalendar gives one record per day with Hijri dates running on without gaps', async () => {
    const { status, body } = await get('/aladhan/v1/gToHCalendar/2/2026');
    assert.equal(status, 200);
    const { data } = body as { data: DateRecord[] };
    assert.equal(data.length, 28);
    data.forEach((record, i) => {
      assert.equal(record.gregorian.day, String(i + 1).padStart(2, '0'));
      assert.deepEqual(record.gregorian.month, { number: 2, en: 'February' });
      const prev = data[i - 1]?.hijri;
      if (!prev) return;
      const h = record.hijri;
      const next = Number(h.day) === Number(prev.day) + 1 && h.month.number === prev.month.number;
      const newMonth = h.day === '01' && h.month.number === (prev.month.number % 12) + 1;
      assert.ok(next || newMonth, `${prev.date} then ${h.date}`);
    });
    assert.equal(data[17]?.hijri.date, '01-09-1447');
    assert.deepEqual(data[17]?.hijri.holidays, ['1st Day of Ramadan']);
  });
});

describe('Hijri calendars: Umm al-Qura and Indonesia (MABIMS)', () => {
  // First days as announced. Indonesia (the ministry's isbat sessions):
  // 1 Ramadan 1447: https://news.okezone.com/read/2026/02/17/337/3202109/breaking-news-pemerintah-tetapkan-1-ramadhan-1447-hijriah-kamis-19-februari-2026
  // 1 Syawal 1447: https://monitor.co.id/2026/03/19/kemenag-tetapkan-1-syawal-1447-h-jatuh-pada-sabtu-21-maret-2026/amp
  // 1 Dzulhijjah 1447: https://jawawa.id/api/v1/article/indonesia-to-celebrate-eid-al-adha-on-may-27-1780925195 (Antara)
  // 1 Syawal 1444 (22 April 2023) and 1 Ramadan 1446 (1 March 2025, the elongation at
  // Banda Aceh exactly 6.4°): https://wartabanjar.com/2025/02/25/analisis-prakiraan-1-ramadhan-1446-h-berdasarkan-ilmu-falakiyah/3
  // Saudi Arabia, Ramadan 1447 from 18 February: https://arynews.tv/saudi-arabia-announces-ramadan-2026-start-date
  // and the Umm al-Qura calendar for the rest.
  const firstDays: [string, string, string, string][] = [
    ['1 Ramadan 1447', '09-1447', '19-02-2026', '18-02-2026'],
    ['1 Syawal 1447', '10-1447', '21-03-2026', '20-03-2026'],
    ['1 Dzulhijjah 1447', '12-1447', '18-05-2026', '18-05-2026'],
    ['1 Syawal 1444', '10-1444', '22-04-2023', '21-04-2023'],
    ['1 Ramadan 1446', '09-1446', '01-03-2025', '01-03-2025'],
  ];
  const gToH = async (date: string, query = ''): Promise<Hijri> => {
    const { status, body } = await get(`/aladhan/v1/gToH/${date}${query}`);
    assert.equal(status, 200, `${date}${query}`);
    return (body as { data: DateRecord }).data.hijri;
  };
  const dayBefore = (date: string): string => {
    const [d, m, y] = date.split('-').map(Number) as [number, number, number];
    const t = new Date(Date.UTC(y, m - 1, d - 1));
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(t.getUTCDate())}-${pad(t.getUTCMonth() + 1)}-${t.getUTCFullYear()}`;
  };

  test('months begin on the days Indonesia and Saudi Arabia announced', async () => {
    for (const [name, month, mabims, uaq] of firstDays) {
      for (const [query, first] of [
        ['?calendarMethod=MABIMS', mabims],
        ['?calendarMethod=UAQ', uaq],
        ['', uaq],
      ] as const) {
        assert.equal((await gToH(first, query)).date, `01-${month}`, `${name} ${query}`);
        const before = await gToH(dayBefore(first), query);
        assert.notEqual(before.date.slice(3), month, `${name} ${query}: the day before`);
      }
    }
    // Holidays follow the chosen calendar.
    const eid = await gToH('21-03-2026', '?calendarMethod=MABIMS');
    assert.deepEqual(eid.holidays, ['Eid-ul-Fitr']);
  });

  test('the adjustment moves every date of a month by its days, in both calendars', async () => {
    const month = async (query: string): Promise<Hijri[]> => {
      const { status, body } = await get(`/aladhan/v1/gToHCalendar/3/2026?${query}`);
      assert.equal(status, 200, query);
      return (body as { data: DateRecord[] }).data.map((record) => record.hijri);
    };
    for (const method of ['UAQ', 'MABIMS']) {
      const plain = await month(`calendarMethod=${method}`);
      for (const adjustment of [-2, -1, 1, 2]) {
        const moved = await month(`calendarMethod=${method}&adjustment=${adjustment}`);
        // Day i moved by n is the plain day i + n, wherever both fall in March.
        moved.forEach((hijri, i) => {
          const plainDay = plain[i + adjustment];
          if (plainDay)
            assert.equal(hijri.date, plainDay.date, `${method} ${adjustment} day ${i + 1}`);
        });
        assert.notEqual(moved[15]?.date, plain[15]?.date);
      }
    }
    // The calendar's Hijri line takes the same choice.
    const [first] = await calendar({
      ...JAKARTA,
      month: '3',
      year: '2026',
      calendarMethod: 'MABIMS',
      adjustment: '1',
    });
    assert.equal(first?.date.hijri.date, '12-09-1447');
  });
});

describe('aladhan months served again from the cache', () => {
  test('the same month asked with another adjustment answers its own Hijri dates', async () => {
    const hijriDates = async (adjustment: string) =>
      (
        await calendar({
          ...JAKARTA,
          month: '3',
          year: '2026',
          calendarMethod: 'MABIMS',
          adjustment,
        })
      ).map((day) => day.date.hijri.date);
    const plain = await hijriDates('0');
    const moved = await hijriDates('1');
    const again = await hijriDates('0');
    assert.deepEqual(moved.slice(0, -1), plain.slice(1));
    assert.deepEqual(again, plain);
  });
});

describe('aladhan Hijri month to Gregorian days', () => {
  const ramadan = async (year: number, query: string): Promise<string[]> => {
    const { status, body } = await get(`/aladhan/v1/hToGCalendar/9/${year}?${query}`);
    assert.equal(status, 200, query);
    const days = (body as { data: DateRecord[] }).data;
    days.forEach((record, i) => {
      assert.equal(record.hijri.month.number, 9, `${query} day ${i + 1}`);
      assert.equal(Number(record.hijri.day), i + 1, `${query} day ${i + 1}`);
    });
    return days.map((record) => record.gregorian.date);
  };

  test('Ramadan 1447 and 1448 begin and end by each calendar, the correction moving both ends', async () => {
    // 1447: Indonesia fasted from 19 February to 20 March 2026 (1 Syawal on the 21st),
    // Saudi Arabia from 18 February, its Eid on 20 March; 1448 is as the reckonings give it.
    const cases: [number, string, string, string, number][] = [
      [1447, 'calendarMethod=MABIMS', '19-02-2026', '20-03-2026', 30],
      [1447, 'calendarMethod=UAQ', '18-02-2026', '19-03-2026', 30],
      [1448, 'calendarMethod=MABIMS', '08-02-2027', '09-03-2027', 30],
      [1448, 'calendarMethod=UAQ', '08-02-2027', '08-03-2027', 29],
      [1448, 'calendarMethod=MABIMS&adjustment=-1', '09-02-2027', '10-03-2027', 30],
    ];
    for (const [year, query, first, last, length] of cases) {
      const days = await ramadan(year, query);
      assert.deepEqual(
        [days[0], days.at(-1), days.length],
        [first, last, length],
        `${year} ${query}`,
      );
    }
  });
});

describe('aladhan bad requests', () => {
  test('are answered 400 BAD_REQUEST with a message, never a crash', async () => {
    const calendarUrl = (change: Record<string, string | null>): string => {
      const params: Record<string, string | null> = {
        ...JAKARTA,
        month: '3',
        year: '2025',
        method: '5',
        ...change,
      };
      const kept = Object.entries(params).filter((e): e is [string, string] => e[1] !== null);
      return `/aladhan/v1/calendar?${new URLSearchParams(kept)}`;
    };
    const urls = [
      calendarUrl({ latitude: null }),
      calendarUrl({ longitude: null }),
      calendarUrl({ latitude: '' }),
      calendarUrl({ latitude: 'abc' }),
      calendarUrl({ latitude: '91' }),
      calendarUrl({ latitude: '-90.5' }),
      calendarUrl({ longitude: '181' }),
      calendarUrl({ longitude: '0x10' }),
      calendarUrl({ longitude: '1e2' }),
      calendarUrl({ longitude: 'Infinity' }),
      calendarUrl({ month: '0' }),
      calendarUrl({ month: '13' }),
      calendarUrl({ month: 'abc' }),
      calendarUrl({ year: 'abc' }),
      calendarUrl({ year: '1899' }),
      calendarUrl({ year: '2101' }),
      calendarUrl({ method: '99' }),
      calendarUrl({ method: 'abc' }),
      calendarUrl({ method: '-1' }),
      calendarUrl({ method: '5.5' }),
      `/aladhan/v1/calendar/2025/13?${new URLSearchParams(JAKARTA)}`,
      '/aladhan/v1/gToHCalendar/0/2026',
      '/aladhan/v1/gToHCalendar/13/2026',
      '/aladhan/v1/gToHCalendar/12/abc',
      '/aladhan/v1/gToH?date=31-02-2026',
      '/aladhan/v1/gToH?date=29-02-2025',
      '/aladhan/v1/gToH?date=2026-02-18',
      '/aladhan/v1/gToH?date=1-1-20',
      '/aladhan/v1/gToH?date=abc',
      '/aladhan/v1/gToH?date=1-3-2026&calendarMethod=HJCoSA',
      '/aladhan/v1/gToH?date=1-3-2026&calendarMethod=MABIMS&adjustment=3',
      '/aladhan/v1/gToH?date=1-3-2026&adjustment=-3',
      '/aladhan/v1/gToH?date=1-3-2026&adjustment=1.5',
      '/aladhan/v1/gToH?date=1-3-2026&adjustment=abc',
      '/aladhan/v1/gToHCalendar/3/2026?calendarMethod=mabims%27--',
      calendarUrl({ calendarMethod: 'XYZ' }),
      calendarUrl({ adjustment: '99' }),
      '/aladhan/v1/gToH/00-01-2026',
      '/aladhan/v1/hToGCalendar/13/1448',
      '/aladhan/v1/hToGCalendar/9/99999',
      '/aladhan/v1/hToGCalendar/9/1448?calendarMethod=XYZ',
    ];
    for (const url of urls) {
      const { status, body, res } = await get(url);
      assert.equal(status, 400, url);
      assert.equal(res.headers.get('cache-control'), 'no-store', url);
      const reply = body as { code: number; status: string; data: unknown };
      assert.equal(reply.code, 400, url);
      assert.equal(reply.status, 'BAD_REQUEST', url);
      assert.match(String(reply.data), /^Please specify a valid /, url);
    }
  });
});
