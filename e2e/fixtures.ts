import { test as base, expect, type Page } from '@playwright/test';
import { watchScenes } from './axe';

export { expect };

// What the browser reports when a page breaks its own security headers.
const POLICY_VIOLATION = /Content Security Policy|Permissions-Policy/i;

// The local service is the whole world: anything but loopback is refused. Every
// journey also fails if the app broke its own Content-Security-Policy on the way;
// a journey that provokes a violation on purpose reads and empties `policyViolations`.
export const test = base.extend<{ policyViolations: string[] }>({
  context: async ({ context }, use) => {
    await context.route(/.*/, (route) => {
      const { hostname } = new URL(route.request().url());
      if (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
        return route.continue();
      return route.abort('blockedbyclient');
    });
    await use(context);
  },
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  policyViolations: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, policyViolations }, use, testInfo) => {
    await recordToasts(page);
    page.on('console', (message) => {
      if (POLICY_VIOLATION.test(message.text())) policyViolations.push(message.text());
    });
    // Every scene the journey visits is checked for serious accessibility faults.
    const scenes = watchScenes(
      page,
      testInfo.title,
      new URL(testInfo.project.use.baseURL ?? 'http://127.0.0.1').origin,
    );
    await use(page);
    expect(policyViolations, 'the page broke its own security policy').toEqual([]);
    if (testInfo.status === testInfo.expectedStatus)
      expect(await scenes.finish(), 'serious accessibility faults (axe-core)').toEqual([]);
  },
});

export const DEMO_TOKEN = 'DEMO-2026-NUROVA';

/** Reads a raw value from the app's IndexedDB store, as the page holds it. */
export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (wanted) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('nurova');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('kv')) return resolve(null);
          const get = db.transaction('kv').objectStore('kv').get(wanted);
          get.onsuccess = () => resolve(typeof get.result === 'string' ? get.result : null);
          get.onerror = () => reject(new Error(String(get.error)));
        };
      }),
    key,
  );
}

/** Presses the header's back button (the visible one: a scene below keeps its own). */
export const back = (page: Page) =>
  page
    .getByRole('button', { name: 'Kembali', exact: true })
    .filter({ visible: true })
    .last()
    .click();

/** Goes back one scene and waits for the one under it. */
export async function backTo(page: Page, testID: string) {
  await back(page);
  await expect(shown(page, testID)).toBeVisible();
}

/** From home: the surah list, once its first row shows. */
export async function openSurahList(page: Page) {
  await page.getByTestId('home.menu.alquran').click();
  await expect(page.getByTestId('quran.list.row.1')).toBeVisible();
}

/** The dialog's text, once it shows. */
export const dialog = (page: Page) => page.getByTestId('dialog');
export const toast = (page: Page) => page.getByTestId('toast');

/** From a fresh start: past the welcome pages and signed in with the demo token, on the home scene. */
export async function signIn(page: Page) {
  await page.goto('/');
  await page.getByText('Lewati').click();
  await page.getByPlaceholder('Nomor Token').fill(DEMO_TOKEN);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('home')).toBeVisible();
}

/** Writes a raw value into the app's store, as the app itself would. */
export function writeStored(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ([wanted, text]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('nurova');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(text, wanted);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(new Error(String(tx.error)));
        };
      }),
    [key, value] as const,
  );
}

/** What the local service computes for a day of December 2026: the same service the app asks. */
export async function serviceTimings(
  page: Page,
  position: { latitude: number; longitude: number },
  day: number,
): Promise<Record<string, string>> {
  const reply = await page.request.get(
    `/aladhan/v1/calendar?latitude=${position.latitude}&longitude=${position.longitude}&month=12&year=2026&method=5`,
  );
  const body = (await reply.json()) as { data: { timings: Record<string, string> }[] };
  const timings = body.data[day - 1]!.timings;
  return Object.fromEntries(
    Object.entries(timings).map(([name, value]) => [name, value.split(' ')[0]!]),
  );
}

type Shown = { title: string; tag?: string }[];

/** Stands in for the browser's notifications, granted, keeping each one raised. */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: { title: string; tag?: string }[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      constructor(title: string, options?: { tag?: string }) {
        shown.push({ title, tag: options?.tag });
      }
    }
    (window as unknown as { Notification: unknown }).Notification = RecordingNotification;
  });
}

export const shownNotifications = (page: Page): Promise<Shown> =>
  page.evaluate(() => (window as unknown as { shownNotifications: Shown }).shownNotifications);

/** The schedule's testID of each prayer and the timing the service names it by. */
export const PRAYER_TIMINGS = [
  ['fajr', 'Fajr'],
  ['dzuhur', 'Dhuhr'],
  ['ashar', 'Asr'],
  ['maghrib', 'Maghrib'],
  ['isya', 'Isha'],
] as const;

/** A day's five times as the local service computes them for a point with method 5, HH:MM. */
export async function serviceTimes(
  page: Page,
  point: { latitude: number; longitude: number },
  year: number,
  month: number,
  day: number,
): Promise<Record<string, string>> {
  const reply = await page.request.get(
    `/aladhan/v1/calendar?latitude=${point.latitude}&longitude=${point.longitude}` +
      `&month=${month}&year=${year}&method=5`,
  );
  const body = (await reply.json()) as { data: { timings: Record<string, string> }[] };
  return Object.fromEntries(
    Object.entries(body.data[day - 1]!.timings).map(([name, value]) => [
      name,
      value.split(' ')[0]!,
    ]),
  );
}

// The stack keeps the screens below the top one in the page: look at the visible ones.
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** The browser's back button, once the page has put its guard entry on top, as a person would. */
export async function pressBack(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const state: unknown = window.history.state;
        return typeof state === 'object' && state !== null && '__nurovaBackGuard' in state;
      }),
    )
    .toBe(true);
  await page.goBack();
}

/**
 * Notes the code files the page fetches from now on (named after their screens). The
 * answer waits until those of the given screens have arrived, as the app fetches them by
 * itself a few seconds after its start, so that they still open once the network is gone.
 */
export function watchSceneCode(page: Page): (screens: string[]) => Promise<void> {
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => {
    const name = /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) fetched.add(name);
  });
  return (screens) =>
    expect
      .poll(() => screens.every((screen) => fetched.has(screen)), { timeout: 15_000 })
      .toBe(true);
}

/** Wheels down until the verse is drawn, then brings it to the top of the list. */
export async function readTo(page: Page, verse: number) {
  const list = page.getByTestId('quran.reader.verses');
  const row = page.getByTestId(`quran.reader.verse.${verse}`);
  await list.hover();
  for (let i = 0; i < 400 && (await row.count()) === 0; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(40);
  }
  // Scrolls the list alone (scrollIntoView would move the page around it too), and
  // again while rows drawn above it shift it.
  const align = () =>
    list.evaluate((node, id) => {
      const target = node.querySelector(`[data-testid="quran.reader.verse.${id}"]`);
      // A row drawn at the window's very edge may be dropped again: move on towards it.
      if (!target) {
        node.scrollTop += 200;
        return false;
      }
      const off = target.getBoundingClientRect().top - node.getBoundingClientRect().top;
      node.scrollTop += off;
      return Math.abs(off) < 2;
    }, verse);
  for (let steady = 0; steady < 3;) {
    steady = (await align()) ? steady + 1 : 0;
    await page.waitForTimeout(150);
  }
  await expect(row).toBeInViewport();
}

interface ToastRecord {
  toastsSeen?: string[];
  /** How many of them a journey has already waited for. */
  toastsTaken?: number;
}

/** Notes every toast text the page shows from the next load on, in turn (every page does). */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as ToastRecord;
    if (record.toastsSeen) return;
    const seen: string[] = [];
    record.toastsSeen = seen;
    let shown: Element | null = null;
    let shownText = '';
    new MutationObserver(() => {
      const node = document.querySelector('[data-testid="toast"]');
      const text = node?.textContent ?? '';
      // A toast that comes again is a new node, even with the same text.
      if (node && text && (node !== shown || text !== shownText)) seen.push(text);
      shown = node;
      shownText = text;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export const toastsSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as ToastRecord).toastsSeen ?? []);

/**
 * Waits for a toast with this text (a string whole, or within it with `exact: false`, or a
 * pattern) newer than the last one waited for. A toast is gone after two seconds, sooner than a
 * busy page may let a locator look.
 */
export async function expectToast(
  page: Page,
  expected: string | RegExp,
  options: { timeout?: number; exact?: boolean } = {},
): Promise<void> {
  const pattern =
    typeof expected === 'string' && options.exact === false
      ? new RegExp(expected.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      : expected;
  const wanted =
    typeof pattern === 'string'
      ? { text: pattern, source: null, flags: '' }
      : { text: null, source: pattern.source, flags: pattern.flags };
  await expect
    .poll(
      () =>
        page.evaluate(({ text, source, flags }) => {
          const record = window as unknown as ToastRecord;
          const seen = record.toastsSeen ?? [];
          const from = record.toastsTaken ?? 0;
          const pattern = source === null ? null : new RegExp(source, flags);
          for (let at = from; at < seen.length; at++) {
            const shown = (seen[at] ?? '').trim();
            if (pattern ? pattern.test(shown) : shown === text) {
              record.toastsTaken = at + 1;
              return { found: true, seen: seen.slice(from) };
            }
          }
          return { found: false, seen: seen.slice(from) };
        }, wanted),
      { message: `a toast ${String(expected)}`, timeout: options.timeout },
    )
    .toMatchObject({ found: true });
}
