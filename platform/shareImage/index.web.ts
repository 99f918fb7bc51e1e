import type { ImageTable, ShareImageRequest, ShareImageResult } from './types';

export type { ImageTable, ShareImageRequest, ShareImageResult } from './types';

export const NO_SHARING: string = 'Browser ini tidak dapat membuat gambar.';

const SCALE = 2;
const PADDING = 24;
const TITLE_HEIGHT = 64;
const HEAD_HEIGHT = 34;
const ROW_HEIGHT = 28;
const FOOTER_HEIGHT = 36;
const FIRST_COLUMN = 170;
const COLUMN = 64;
const FONT = 'MyriadPro, system-ui, Roboto, Arial, sans-serif';
const DARK_BLUE = '#3952a4';

/** Draws the table onto a canvas of its own size, at twice the pixels for sharp text. */
function drawTable(table: ImageTable, canvas: HTMLCanvasElement): void {
  const columns = table.heads.length;
  const width = PADDING * 2 + FIRST_COLUMN + COLUMN * Math.max(0, columns - 1);
  const height =
    PADDING * 2 + TITLE_HEIGHT + HEAD_HEIGHT + ROW_HEIGHT * table.rows.length + FOOTER_HEIGHT;
  canvas.width = width * SCALE;
  canvas.height = height * SCALE;
  const g = canvas.getContext('2d');
  if (!g) throw new Error(NO_SHARING);
  g.scale(SCALE, SCALE);
  g.fillStyle = '#FFFFFF';
  g.fillRect(0, 0, width, height);

  g.fillStyle = DARK_BLUE;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.font = `700 22px ${FONT}`;
  g.fillText(table.title, width / 2, PADDING + 18);
  g.font = `400 15px ${FONT}`;
  g.fillText(table.subtitle, width / 2, PADDING + 46);

  const x = (column: number) =>
    column === 0 ? PADDING + FIRST_COLUMN / 2 : PADDING + FIRST_COLUMN + COLUMN * (column - 0.5);
  let y = PADDING + TITLE_HEIGHT;
  g.fillRect(PADDING, y, width - PADDING * 2, HEAD_HEIGHT);
  g.fillStyle = '#FFFFFF';
  g.font = `700 13px ${FONT}`;
  table.heads.forEach((head, column) => g.fillText(head, x(column), y + HEAD_HEIGHT / 2));
  y += HEAD_HEIGHT;

  table.rows.forEach((row, index) => {
    const marked = index === table.marked;
    g.fillStyle = marked ? '#FFE9A8' : index % 2 ? '#F0F3FA' : '#FFFFFF';
    g.fillRect(PADDING, y, width - PADDING * 2, ROW_HEIGHT);
    g.fillStyle = '#333333';
    g.font = `${marked ? 700 : 400} 13px ${FONT}`;
    row.forEach((cell, column) => g.fillText(cell, x(column), y + ROW_HEIGHT / 2));
    y += ROW_HEIGHT;
  });

  if (table.footer) {
    g.fillStyle = '#555555';
    g.font = `400 12px ${FONT}`;
    g.fillText(table.footer, width / 2, y + FOOTER_HEIGHT / 2);
  }
}

/** Draws the table and hands the browser a PNG download of it. */
export async function shareImage(request: ShareImageRequest): Promise<ShareImageResult> {
  const canvas = document.createElement('canvas');
  drawTable(request.table, canvas);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error(NO_SHARING);
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = request.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken its copy once the click has run.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
  return 'downloaded';
}
