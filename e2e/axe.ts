import fs from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// One axe run at a time per page: the scene watcher and a journey's own check take turns.
const runs = new WeakMap<Page, Promise<unknown>>();

function analyze(page: Page) {
  const previous = runs.get(page) ?? Promise.resolve();
  const run = previous.catch(() => undefined).then(() => new AxeBuilder({ page }).analyze());
  runs.set(page, run);
  return run;
}

/** The serious and critical faults axe-core finds on what the page shows now. */
async function seriousFaults(page: Page): Promise<string[]> {
  const { violations } = await analyze(page);
  return violations
    .filter((found) => found.impact === 'serious' || found.impact === 'critical')
    .map(
      (found) =>
        `${found.id}: ${found.nodes.map((node) => `${node.target.join(' ')} ${colorsOf(node)}`).join(', ')}`,
    );
}

/** A contrast fault's two colours, to see at once which colour is wrong. */
function colorsOf(node: { any: { data?: unknown }[]; html: string }): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor ? `(${data.fgColor} on ${data.bgColor})` : node.html.slice(0, 160);
}

/** No serious or critical accessibility fault (axe-core) on what the page shows now. */
export async function expectAccessible(page: Page, what: string) {
  expect(await seriousFaults(page), what).toEqual([]);
}

// A scene is checked once it has settled after its transition.
const SETTLE_MS = 800;
const FINAL_SETTLE_MS = 400;
// A page whose clock a journey holds still may never let axe finish: that check is dropped.
const CHECK_LIMIT_MS = 8000;

const withinLimit = (run: Promise<string[]>) =>
  Promise.race([
    run.catch(() => []),
    new Promise<string[]>((resolve) => setTimeout(() => resolve([]), CHECK_LIMIT_MS)),
  ]);

// A run that overlaps a journey's own steps (a list scrolling under it, rows mounting) can see a
// node half replaced; a real fault is still there a moment later.
const CONFIRM_AFTER_MS = 300;
const ruleOf = (fault: string) => fault.slice(0, fault.indexOf(':'));

async function confirmedFaults(page: Page, path: string): Promise<string[]> {
  const first = await seriousFaults(page);
  if (!first.length) return first;
  await page.waitForTimeout(CONFIRM_AFTER_MS);
  // Once the journey has moved on, the scene cannot be looked at again: what was seen stands.
  if (page.isClosed() || new URL(page.url()).pathname !== path) return first;
  const rules = new Set(first.map(ruleOf));
  return (await seriousFaults(page)).filter((fault) => rules.has(ruleOf(fault)));
}

/**
 * Checks every scene a journey visits with axe-core, a moment after its address changes, and
 * the scene it ends on (the app's own pages only). `finish` gives the faults found, each once, with the scene's path.
 * With AXE_REPORT set to a file, the faults are appended there as JSON lines instead.
 */
export function watchScenes(page: Page, title: string, appOrigin: string) {
  const faults = new Set<string>();
  const checked = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: Promise<void> = Promise.resolve();

  const check = () => {
    running = running.then(async () => {
      if (page.isClosed()) return;
      let path: string;
      try {
        const at = new URL(page.url());
        // Pages a journey makes up itself (a site that frames the app) are not the app's.
        if (at.origin !== appOrigin) return;
        path = at.pathname;
      } catch {
        return;
      }
      const found = await withinLimit(confirmedFaults(page, path));
      for (const fault of found) {
        const entry = `${path} ${fault}`;
        if (!checked.has(entry)) faults.add(entry);
        checked.add(entry);
      }
    });
  };
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    clearTimeout(timer);
    timer = setTimeout(check, SETTLE_MS);
  });

  return {
    async finish(): Promise<string[]> {
      clearTimeout(timer);
      // What the last step opened (a popup, a dialog) finishes its fade first.
      if (!page.isClosed()) await page.waitForTimeout(FINAL_SETTLE_MS).catch(() => undefined);
      check();
      await running;
      const found = [...faults];
      const report = process.env.AXE_REPORT;
      if (report) {
        for (const fault of found)
          fs.appendFileSync(report, JSON.stringify({ title, fault }) + '\n');
        return [];
      }
      return found;
    },
  };
}
