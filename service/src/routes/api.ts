import { type Context, Hono } from 'hono';
import { loadBanners } from '../banners';
import { cacheable, HOUR, MINUTE } from '../cache';
import {
  comingHolidays,
  khazanahFile,
  loadChapters,
  tuntunanFile,
  tuntunanRecordingsDir,
  withLinks,
} from '../guidance';
import { requestOrigin } from '../origin';
import { parseCalendar } from '../prayer/hijri';
import { createAccountApiRoutes } from './apiAccount';
import { prefix as sitePrefix } from './site';
import type { RouteDeps } from './types';

/** Stand-in for the the app's own API server; unknown paths get the shared 404 JSON in app.ts. */
export const prefix = '/api';

const BAD_CALENDAR =
  'Kalender Hijriah tidak dikenal: calendarMethod UAQ atau MABIMS, adjustment -2 sampai 2.';

export function createApiRoutes(deps: RouteDeps): Hono {
  const { settings, memo } = deps;
  const banners = loadBanners();
  const routes = new Hono();

  // Links name the host asked through (or the public origin), so caches keep one copy per host.
  const linksFor = (c: Context) => requestOrigin(c, settings);
  const perHost = (maxAge: number) => cacheable({ maxAge, memo: true, linksFor }, memo);
  routes.get('/getBanner', perHost(5 * MINUTE), (c) => {
    const contents = `${requestOrigin(c, settings)}${sitePrefix}/contents/`;
    const data = banners.map((b) => ({
      title: b.title,
      description: b.description,
      image_path: contents + b.image,
      website: contents + b.page,
    }));
    return c.json({ status: '1', message: 'Berhasil', data });
  });

  // Worship guide, articles and holidays. Links follow the Host header, as the banners' do.
  const ibadah = loadChapters(tuntunanFile, tuntunanRecordingsDir);
  const khazanah = loadChapters(khazanahFile);
  routes.get('/getIbadah', perHost(HOUR), (c) => {
    const recordings = `${requestOrigin(c, settings)}${sitePrefix}/contents/tuntunan/`;
    return c.json({ status: '1', message: 'Berhasil', data: withLinks(ibadah, recordings) });
  });
  routes.get('/getKhazanah', cacheable({ maxAge: HOUR, memo: true }, memo), (c) =>
    c.json({ status: '1', message: 'Berhasil', data: withLinks(khazanah, '') }),
  );
  // The coming holidays follow today's date: revalidated, not memoised.
  routes.get('/getCalendar', cacheable({ maxAge: HOUR }, memo), (c) => {
    const calendar = parseCalendar(c.req.query('calendarMethod'), c.req.query('adjustment'));
    if (!calendar) return c.json({ status: '0', message: BAD_CALENDAR, data: [] }, 400);
    return c.json({ status: '1', message: 'Berhasil', data: comingHolidays(new Date(), calendar) });
  });

  // Registration, recovery codes and profile details.
  routes.route('/', createAccountApiRoutes(deps));

  return routes;
}
