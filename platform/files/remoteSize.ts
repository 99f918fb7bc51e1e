/** A download's size as its server announces it to a HEAD request; null when it says none. */
export async function remoteSize(url: string): Promise<number | null> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'HEAD' });
  } catch {
    throw new Error('Network request failed');
  }
  if (!response.ok) throw new Error(`Unduhan gagal (HTTP ${String(response.status)})`);
  const size = Number(response.headers.get('Content-Length'));
  return Number.isFinite(size) && size > 0 ? size : null;
}
