import { type Context, Hono } from 'hono';
import { mountAdPages } from '../ads';
import { cacheable, DAY } from '../cache';
import { withFrameLinks, withFrameLinksTag } from '../frameLinks';
import { contentsDir } from '../paths';
import { quran, suratPage } from '../quran';
import { searchQuran, wholeManifest, wholeSurah } from '../quranSearch';
import { placeholderRecitation } from '../recitation';
import { serveFolder } from '../static';
import type { RouteDeps } from './types';

/** The site's front page: what the app opens as "the service's web site". */
export function siteHome(c: Context): Response {
  return c.html(
    withFrameLinksTag(
      '<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
        '<title>Nurova Pro</title></head><body style="font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em">' +
        '<h1>Nurova Pro</h1><p>Situs layanan lokal Nurova Pro (contoh). Halaman ini berdiri menggantikan situs resmi ' +
        'pada mesin pengembangan.</p></body></html>',
    ),
  );
}

/** The service's own web site: update check and downloadable contents. */
export const prefix = '/site';

export function createSiteRoutes({ settings, memo }: RouteDeps): Hono {
  const site = new Hono();
  // The Quran's text changes only with a new release of the service.
  const text = cacheable({ maxAge: DAY, memo: true }, memo);
  const surahs = quran();
  const surahList = { surat: surahs.map((surah) => surah.record) };

  site.get('/version-wl.php', (c) => {
    // The app compares this against its own version on every start.
    c.header('Cache-Control', 'no-cache');
    return c.json({ version: settings.latestVersion });
  });

  site.get('/quran.php', text, (c) => c.json(surahList));

  site.get('/surat.php', text, (c) => {
    const result = suratPage(surahs, c.req.query('idsurat'), c.req.query('page'));
    if (!result.ok) return c.json({ status: '0', message: result.message }, 400);
    return c.json(result.page);
  });

  // The whole-Quran download: without idsurat the list of surahs with their sizes,
  // with it one surah whole.
  const manifest = wholeManifest(surahs);
  site.get('/surat-lengkap.php', text, (c) => {
    const idsurat = c.req.query('idsurat');
    if (idsurat === undefined) return c.json(manifest);
    const result = suratPage(surahs, idsurat, undefined);
    if (!result.ok) return c.json({ status: '0', message: result.message }, 400);
    return c.json(wholeSurah(surahs[result.page.meta.surat_id - 1]!));
  });

  site.get('/cari.php', text, (c) => {
    const result = searchQuran(surahs, c.req.query('q'), c.req.query('page'));
    if (!result.ok) return c.json({ status: '0', message: result.message }, 400);
    return c.json(result.page);
  });

  // One placeholder recording per verse, made when asked: it takes about a millisecond. Its
  // own headers stay (the memo would drop the length, which a HEAD asks for before a download).
  const pace = settings.recitationPaceMs ?? 70;
  site.get('/murottal/:surah/:file', (c) => {
    const result = placeholderRecitation(surahs, c.req.param('surah'), c.req.param('file'), pace);
    if (!result.ok) return c.json({ status: '0', message: result.message }, result.status);
    return c.body(result.wav.slice().buffer, 200, {
      'Content-Type': 'audio/wav',
      'Content-Length': String(result.wav.byteLength),
      'Cache-Control': `public, max-age=${String(DAY)}`,
    });
  });

  mountAdPages(site);

  // The address the app opens for "the service's web site".
  site.get('/', siteHome);

  const contents = serveFolder(contentsDir, `${prefix}/contents/`, 'no-cache');
  site.get('/contents/*', async (c, next) => withFrameLinks(await contents(c, next)));

  return site;
}
