/**
 * The service's pages run sandboxed inside the app's frame, in an origin of their
 * own, so the app cannot reach into them. A link followed in a frame would add an
 * entry to the browser's history, and the app's back would then move the frame
 * instead of the scene: this script, added to each page, replaces the frame's page
 * on a plain click instead. Outside a frame links behave as usual. It is written
 * into the page: a sandboxed page on a loopback address may load nothing from it.
 * A jump within the same page is left to the browser.
 */
export const FRAME_LINKS_SCRIPT = `(function () {
  if (window.top === window) return;
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!anchor || (anchor.target && anchor.target !== '_self') || anchor.hasAttribute('download')) return;
    if (anchor.protocol !== 'http:' && anchor.protocol !== 'https:') return;
    if (anchor.hash && anchor.href.split('#')[0] === location.href.split('#')[0]) return;
    event.preventDefault();
    location.replace(anchor.href);
  });
})();
`;

const TAG = `<script>${FRAME_LINKS_SCRIPT}</script>`;

/** The tag inserted into a page's head (or in front of it, for a page without one). */
export function withFrameLinksTag(html: string): string {
  const head = /<\/head\s*>/i.exec(html);
  return head ? html.slice(0, head.index) + TAG + html.slice(head.index) : TAG + html;
}

/**
 * An HTML page of the site with the script in it. Pages with a policy of their
 * own (the ad pages run no script at all) and encoded bodies are left alone.
 */
export async function withFrameLinks(res: Response): Promise<Response> {
  const type = res.headers.get('content-type') ?? '';
  if (
    res.status !== 200 ||
    !type.toLowerCase().startsWith('text/html') ||
    res.headers.has('content-security-policy') ||
    res.headers.has('content-encoding')
  )
    return res;
  const body = new TextEncoder().encode(withFrameLinksTag(await res.text()));
  const headers = new Headers(res.headers);
  headers.set('Content-Length', String(body.byteLength));
  return new Response(body, { status: 200, headers });
}
