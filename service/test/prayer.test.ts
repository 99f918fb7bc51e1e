import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, test } from 'node:test';
import { CalculationMethod, Coordinates, PrayerTimes } from 'adhan';
import { computeDay, hijriOfDay, zoneFor, zoneLabel } from '../src/prayer';
import { repoRoot } from '../src/paths';
import { makeApp } from './helpers';

describe('zone of a position', () => {
  test('Indonesian places get their national zone, neighbours theirs, elsewhere the looked-up one', () => {
    const cases: [string, number, number, string, string][] = [
      ['Jakarta', -6.1754, 106.8272, 'Asia/Jakarta', 'WIB'],
      ['Banda Aceh', 5.5536, 95.317, 'Asia/Jakarta', 'WIB'],
      ['Batam', 1.1301, 104.0529, 'Asia/Jakarta', 'WIB'],
      ['Bengkalis', 1.47, 102.1, 'Asia/Jakarta', 'WIB'],
      ['Banyuwangi', -8.22, 114.37, 'Asia/Jakarta', 'WIB'],
      ['Kangean', -6.95, 115.4, 'Asia/Jakarta', 'WIB'],
      ['Palangka Raya', -2.2161, 113.9135, 'Asia/Jakarta', 'WIB'],
      ['Tamiang Layang', -2.08, 115.15, 'Asia/Jakarta', 'WIB'],
      ['Pontianak', -0.0478, 109.339, 'Asia/Jakarta', 'WIB'],
      ['Gilimanuk', -8.17, 114.44, 'Asia/Makassar', 'WITA'],
      ['Denpasar', -8.6561, 115.2168, 'Asia/Makassar', 'WITA'],
      ['Banjarmasin', -3.3186, 114.5933, 'Asia/Makassar', 'WITA'],
      ['Balikpapan', -1.2654, 116.8312, 'Asia/Makassar', 'WITA'],
      ['Nunukan', 4.13, 117.66, 'Asia/Makassar', 'WITA'],
      ['Makassar', -5.1436, 119.4075, 'Asia/Makassar', 'WITA'],
      ['Bitung', 1.44, 125.19, 'Asia/Makassar', 'WITA'],
      ['Banggai', -1.6, 123.5, 'Asia/Makassar', 'WITA'],
      ['Kupang', -10.1772, 123.607, 'Asia/Makassar', 'WITA'],
      ['Alor', -8.22, 124.52, 'Asia/Makassar', 'WITA'],
      ['Ternate', 0.7893, 127.384, 'Asia/Jayapura', 'WIT'],
      ['Sanana', -2.05, 125.98, 'Asia/Jayapura', 'WIT'],
      ['Ambon', -3.6954, 128.1814, 'Asia/Jayapura', 'WIT'],
      ['Wetar', -7.8, 126.3, 'Asia/Jayapura', 'WIT'],
      ['Jayapura', -2.5337, 140.7181, 'Asia/Jayapura', 'WIT'],
      ['Merauke', -8.4932, 140.4018, 'Asia/Jayapura', 'WIT'],
      ['Singapore', 1.35, 103.82, 'Asia/Singapore', '+08'],
      ['Kuala Lumpur', 3.14, 101.69, 'Asia/Kuala_Lumpur', '+08'],
      ['Malacca', 2.19, 102.25, 'Asia/Kuala_Lumpur', '+08'],
      ['Kuching', 1.55, 110.35, 'Asia/Kuching', '+08'],
      ['Dili', -8.55, 125.57, 'Asia/Dili', '+09'],
      ['Davao', 7.07, 125.6, 'Asia/Manila', '+08'],
      ['Port Moresby', -9.44, 147.18, 'Pacific/Port_Moresby', '+10'],
      ['Christmas Island', -10.45, 105.69, 'Indian/Christmas', '+07'],
      ['Makkah', 21.4225, 39.8262, 'Asia/Riyadh', '+03'],
      ['London', 51.5, -0.12, 'Europe/London', 'GMT'],
      ['Honolulu', 21.3, -157.86, 'Pacific/Honolulu', 'HST'],
    ];
    const newYear = new Date(Date.UTC(2026, 0, 1));
    for (const [name, lat, lng, timeZone, label] of cases) {
      const zone = zoneFor(lat, lng);
      assert.deepEqual([zone.timeZone, zoneLabel(zone, newYear)], [timeZone, label], name);
    }
  });

  test("each day's times are in the local time of that date, summer time included", () => {
    // Offsets are the clocks' known ones: Egypt keeps summer time again since 2023,
    // Jordan stays on UTC+3 all year since 2022.
    const cases: [string, number, number, string, string, string, number][] = [
      ['Istanbul', 41.0138, 28.9497, '2026-07-15', 'Europe/Istanbul', '+03', 180],
      ['Istanbul', 41.0138, 28.9497, '2026-01-15', 'Europe/Istanbul', '+03', 180],
      ['Amman', 31.9552, 35.945, '2026-07-15', 'Asia/Amman', '+03', 180],
      ['Amman', 31.9552, 35.945, '2026-01-15', 'Asia/Amman', '+03', 180],
      ['Cairo', 30.0626, 31.2497, '2026-07-15', 'Africa/Cairo', 'EEST', 180],
      ['Cairo', 30.0626, 31.2497, '2026-01-15', 'Africa/Cairo', 'EET', 120],
      ['London', 51.5085, -0.1257, '2026-07-15', 'Europe/London', 'BST', 60],
      ['New Delhi', 28.6214, 77.2148, '2026-07-15', 'Asia/Kolkata', 'IST', 330],
      ['Makkah', 21.4266, 39.8256, '2026-07-15', 'Asia/Riyadh', '+03', 180],
      ['Banyuwangi', -8.2325, 114.3576, '2026-07-15', 'Asia/Jakarta', 'WIB', 420],
      ['Gilimanuk', -8.17, 114.44, '2026-07-15', 'Asia/Makassar', 'WITA', 480],
      ['Ternate', 0.7906, 127.3842, '2026-07-15', 'Asia/Jayapura', 'WIT', 540],
    ];
    for (const [name, lat, lng, date, timeZone, label, offset] of cases) {
      const [year, month, day] = date.split('-').map(Number) as [number, number, number];
      const { zone, instants, timings } = computeDay(lat, lng, year, month, day);
      const where = `${name} ${date}`;
      assert.equal(zone.timeZone, timeZone, where);
      const local = new Date(instants.Dhuhr.getTime() + offset * 60_000);
      const clock = local.toISOString().slice(11, 16);
      assert.equal(timings.Dhuhr, `${clock} (${label})`, where);
      // Solar noon falls near midday on any sane clock: an hour off shows here.
      assert.ok(clock >= '11:00' && clock <= '13:30', `${where} Dhuhr ${clock}`);
    }
  });
});

describe('computeDay', () => {
  test("uses the Egyptian angles without adhan's extra Dhuhr minute", () => {
    const preset = new PrayerTimes(
      new Coordinates(-6.1753924, 106.8271528),
      new Date(2026, 11, 1, 12),
      CalculationMethod.Egyptian(),
    );
    const ours = computeDay(-6.1753924, 106.8271528, 2026, 12, 1).instants;
    assert.equal(ours.Dhuhr.getTime(), preset.dhuhr.getTime() - 60_000);
    assert.equal(ours.Fajr.getTime(), preset.fajr.getTime());
    assert.equal(ours.Isha.getTime(), preset.isha.getTime());
    assert.equal(ours.Imsak.getTime(), ours.Fajr.getTime() - 10 * 60_000);
  });

  test('Jakarta in early December agrees with published timetables to a few minutes', () => {
    const { timings } = computeDay(-6.1753924, 106.8271528, 2026, 12, 1);
    const minutes = (text: string): number => {
      const [h, m] = text.slice(0, 5).split(':').map(Number);
      return (h ?? NaN) * 60 + (m ?? NaN);
    };
    const within: [keyof typeof timings, string, string][] = [
      ['Fajr', '04:00', '04:12'],
      ['Sunrise', '05:22', '05:34'],
      ['Dhuhr', '11:38', '11:46'],
      ['Asr', '15:02', '15:14'],
      ['Maghrib', '17:50', '18:05'],
      ['Isha', '19:00', '19:15'],
    ];
    for (const [name, from, to] of within) {
      const at = minutes(timings[name]);
      assert.ok(at >= minutes(from) && at <= minutes(to), `${name} ${timings[name]}`);
    }
  });

  test('the process time zone changes nothing, on either side of UTC', () => {
    // Jayapura's day starts at 15:00 UTC the day before: a day built in the wrong
    // zone shifts every time by a day there, and by minutes everywhere.
    const places = ['-6.1753924,106.8271528,3,2025', '-2.5337,140.7181,11,2026'];
    const script = path.join(repoRoot, 'service/test/fixtures/print-calendar.ts');
    const zones = [
      'UTC',
      'Asia/Jakarta',
      'Pacific/Kiritimati',
      'Pacific/Pago_Pago',
      'America/New_York',
    ];
    const outputs = zones.map((TZ) =>
      execFileSync(process.execPath, ['--import', 'tsx', script, ...places], {
        cwd: repoRoot,
        env: { ...process.env, TZ },
        encoding: 'utf8',
      }),
    );
    const replies = JSON.parse(outputs[0] ?? '') as { status: number }[];
    assert.deepEqual(
      replies.map((r) => r.status),
      [200, 200],
    );
    zones.forEach((zone, i) => assert.equal(outputs[i], outputs[0], zone));
  });
});

describe('Kemenag method', () => {
  // Published schedules of the Ministry of Religious Affairs (Bimas Islam), as reprinted:
  // Jakarta 5 Mar 2025: https://fbeta.republika.co.id/berita/ssnbpc629081188/jadwal-buka-puasa-hari-ini-di-jakarta-5-maret-2025-menyambut-keberkahan-ramadhan
  // Jakarta 22 Mar 2025: https://khazanah.republika.co.id/berita/sthntx1127651898/ramadhan-lebih-bermakna-jadwal-imsakiyah-ramadhan-hari-ini-di-jakarta-22-maret-2025
  // Jakarta 23 Feb 2026: https://mediaindonesia.com/megapolitan/863168/jadwal-imsak-jakarta-dan-sekitarnya-23-februari-2026-lengkap-waktu-subuh-hingga-maghrib
  // Surabaya 23-25 Mar 2023: https://wow.tribunnews.com/amp/2023/03/16/jadwal-imsakiyah-puasa-ramadhan-2023-untuk-wilayah-surabaya-lengkap-mulai-1-ramadhan-1444-h?page=all
  // Surabaya 4 Mar 2026: https://mediaindonesia.com/nusantara/866384/jadwal-imsak-dan-subuh-surabaya-4-maret-2026-14-ramadan-1447-h
  // Makassar 23-25 Mar 2023: https://www.detik.com/sulsel/berita/d-6596851/jadwal-imsakiyah-ramadan-2023-wilayah-makassar-dan-sekitarnya
  // Columns: Subuh, Terbit, Dzuhur, Ashar, Maghrib, Isya.
  const JAKARTA = [-6.1753924, 106.8271528] as const;
  const SURABAYA = [-7.24917, 112.75083] as const;
  const MAKASSAR = [-5.14861, 119.43194] as const;
  const published: [string, readonly [number, number], string, string][] = [
    ['Jakarta', JAKARTA, '2025-03-05', '04:43 05:55 12:08 15:08 18:13 19:22'],
    ['Jakarta', JAKARTA, '2025-03-22', '04:42 05:53 12:03 15:14 18:06 19:14'],
    ['Jakarta', JAKARTA, '2026-02-23', '04:42 05:55 12:10 15:17 18:17 19:26'],
    ['Surabaya', SURABAYA, '2023-03-23', '04:18 05:30 11:39 14:51 17:42 18:50'],
    ['Surabaya', SURABAYA, '2023-03-24', '04:18 05:30 11:39 14:51 17:41 18:50'],
    ['Surabaya', SURABAYA, '2023-03-25', '04:18 05:30 11:39 14:52 17:41 18:49'],
    ['Surabaya', SURABAYA, '2026-03-04', '04:19 05:31 11:44 14:46 17:51 19:00'],
    ['Makassar', MAKASSAR, '2023-03-23', '04:52 06:03 12:13 15:22 18:15 19:23'],
    ['Makassar', MAKASSAR, '2023-03-24', '04:51 06:03 12:12 15:22 18:15 19:23'],
    ['Makassar', MAKASSAR, '2023-03-25', '04:51 06:03 12:12 15:22 18:14 19:23'],
  ];
  const minutesOf = (text: string): number => {
    const [h, m] = text.slice(0, 5).split(':').map(Number);
    return (h ?? NaN) * 60 + (m ?? NaN);
  };

  test('reproduces the ministry’s published schedules within a minute, most to the minute', () => {
    let cells = 0;
    let exact = 0;
    for (const [city, [lat, lng], date, row] of published) {
      const [year, month, day] = date.split('-').map(Number) as [number, number, number];
      const { timings } = computeDay(lat, lng, year, month, day, 20);
      const ours = [
        timings.Fajr,
        timings.Sunrise,
        timings.Dhuhr,
        timings.Asr,
        timings.Maghrib,
        timings.Isha,
      ];
      row.split(' ').forEach((want, i) => {
        const got = ours[i] ?? '';
        const off = minutesOf(got) - minutesOf(want);
        assert.ok(Math.abs(off) <= 1, `${city} ${date} column ${i}: ${got} for ${want}`);
        cells += 1;
        if (off === 0) exact += 1;
      });
      assert.equal(minutesOf(timings.Imsak), minutesOf(timings.Fajr) - 10, `${city} ${date} Imsak`);
    }
    assert.ok(exact / cells >= 0.85, `${exact} of ${cells} to the minute`);
  });
});

describe('the ministry’s imsakiyah of Ramadan 1447', () => {
  // Rows of the Ministry's (Bimas Islam) imsakiyah for Ramadan 1447, as reprinted:
  // Jakarta Timur 22 Feb 2026: https://hainews.co.id/?p=14429
  // Jakarta 23 Feb 2026: https://mediaindonesia.com/megapolitan/863168/jadwal-imsak-jakarta-dan-sekitarnya-23-februari-2026-lengkap-waktu-subuh-hingga-maghrib
  // Bandung 20 Feb 2026: https://mediaindonesia.com/ramadan/862043/jadwal-imsakiyah-bandung-2-ramadan20-februari-2026-cek-waktu-sholat-di-sini
  // Bandung 21 Feb 2026: https://mediaindonesia.com/ramadan/862638/jadwal-imsak-bandung-21-februari-20263-ramadan-1447-h-persiapkan-fisik-di-hari-ketiga-ramadan
  // Makassar 21 Feb 2026 (Tribun Timur): http://feed.ilidea.com/index.php/Index/details.html?id=13952466
  // Jayapura 22 Feb 2026 (Tribunnews): http://feed.ilidea.com/index.php/Index/details.html?id=13964463
  // Jayapura 27 Feb 2026: https://www.murianetwork.com/news/pr-185919/jadwal-imsak-dan-waktu-salat-untuk-jayapura-hari-ini-27-februari-2026
  // Columns: Imsak, Subuh, Terbit, Dhuha, Dzuhur, Ashar, Maghrib, Isya; "-" where the page gives none.
  const COLUMNS = ['Imsak', 'Fajr', 'Sunrise', 'Dhuha', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
  const published: [string, string, string, string, string][] = [
    [
      'Jakarta Timur',
      '-6.225',
      '106.9',
      '2026-02-22',
      '04:32 04:42 05:55 06:23 12:10 15:18 18:17 19:27',
    ],
    [
      'Jakarta',
      '-6.1753924',
      '106.8271528',
      '2026-02-23',
      '04:32 04:42 05:55 - 12:10 15:17 18:17 19:26',
    ],
    [
      'Bandung',
      '-6.9024812',
      '107.618781',
      '2026-02-20',
      '04:28 04:38 - - 12:07 15:16 18:20 19:26',
    ],
    [
      'Bandung',
      '-6.9024812',
      '107.618781',
      '2026-02-21',
      '04:28 04:38 - - 12:07 15:15 18:19 19:25',
    ],
    [
      'Makassar',
      '-5.14861',
      '119.43194',
      '2026-02-21',
      '04:42 04:52 06:05 06:33 12:19 15:30 18:26 19:36',
    ],
    [
      'Jayapura',
      '-2.5337',
      '140.7181',
      '2026-02-22',
      '04:20 04:30 05:42 06:10 11:54 15:07 17:59 19:08',
    ],
    [
      'Jayapura',
      '-2.5337',
      '140.7181',
      '2026-02-27',
      '04:20 04:30 05:42 06:09 11:53 15:03 17:58 19:07',
    ],
  ];
  const minutesOf = (text: string): number => {
    const [h, m] = text.slice(0, 5).split(':').map(Number);
    return (h ?? NaN) * 60 + (m ?? NaN);
  };
  const { app } = makeApp();

  test('the calendar with method 20 gives every published time within a minute, the town’s height included', async () => {
    for (const [city, latitude, longitude, date, row] of published) {
      const [year, month, day] = date.split('-').map(Number) as [number, number, number];
      const query = new URLSearchParams({ latitude, longitude, method: '20' });
      const res = await app.request(`/aladhan/v1/calendar/${year}/${month}?${query}`);
      const { data } = (await res.json()) as { data: { timings: Record<string, string> }[] };
      const timings = data[day - 1]?.timings ?? {};
      row.split(' ').forEach((want, i) => {
        if (want === '-') return;
        const got = timings[COLUMNS[i]!] ?? '';
        const off = minutesOf(got) - minutesOf(want);
        assert.ok(Math.abs(off) <= 1, `${city} ${date} ${COLUMNS[i]}: ${got} for ${want}`);
      });
      assert.equal(minutesOf(timings.Imsak ?? ''), minutesOf(timings.Fajr ?? '') - 10, city);
    }
  });

  test('height lowers the horizon: a highland town breaks the fast later and sees sunrise sooner', () => {
    const sea = computeDay(-6.9024812, 107.618781, 2026, 2, 20, 20, 0).instants;
    const high = computeDay(-6.9024812, 107.618781, 2026, 2, 20, 20, 768).instants;
    const minutes = (a: Date, b: Date) => (a.getTime() - b.getTime()) / 60_000;
    assert.ok(minutes(high.Maghrib, sea.Maghrib) >= 3, 'Maghrib later');
    assert.ok(minutes(sea.Sunrise, high.Sunrise) >= 3, 'Terbit earlier');
    assert.equal(high.Fajr.getTime(), sea.Fajr.getTime(), 'twilight does not move');
    // Other methods follow the public API, which keeps a sea-level horizon.
    const egypt = computeDay(-6.9024812, 107.618781, 2026, 2, 20, 5, 768).instants;
    assert.equal(
      egypt.Maghrib.getTime(),
      computeDay(-6.9024812, 107.618781, 2026, 2, 20, 5).instants.Maghrib.getTime(),
    );
    assert.ok(egypt.Dhuha > egypt.Sunrise && egypt.Dhuha < egypt.Dhuhr, 'Dhuha after sunrise');
  });
});

describe('MABIMS calendar', () => {
  test('months follow each other without a gap or overlap, each of 29 or 30 days', () => {
    const mabims = { method: 'MABIMS', adjustment: 0 } as const;
    const DAY = 86_400_000;
    const dayOf = (t: number) => {
      const d = new Date(t);
      return hijriOfDay(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), mabims);
    };
    let prev = dayOf(Date.UTC(1990, 0, 1));
    let months = 0;
    for (let t = Date.UTC(1990, 0, 2); t <= Date.UTC(2040, 11, 31); t += DAY) {
      const h = dayOf(t);
      const where = new Date(t).toISOString().slice(0, 10);
      if (h.day === 1) {
        months += 1;
        assert.ok(prev.day === 29 || prev.day === 30, `${where}: a month of ${prev.day} days`);
        const month = (prev.month % 12) + 1;
        assert.deepEqual([h.month, h.year], [month, prev.year + (month === 1 ? 1 : 0)], where);
      } else {
        assert.deepEqual([h.day, h.month, h.year], [prev.day + 1, prev.month, prev.year], where);
      }
      prev = h;
    }
    assert.ok(months > 600, `${months} months`);
  });
});
