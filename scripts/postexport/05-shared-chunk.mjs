// The code shared by several screens (`__common`) is loaded by the page on every
// start although home needs none of it. This takes its script tag out of the page and
// leaves the address in a meta tag, from which platform/chunks fetches it before the
// first screen file that needs it.
import fs from 'node:fs/promises';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export default async function sharedChunk(distDir) {
  const page = path.join(distDir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return;
  const meta = `<meta name="nurova-shared-chunk" content="${found[1]}">`;
  await fs.writeFile(page, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
}
