import type { PlainSceneKey } from '../core/sceneKeys';

export const JADWAL_OFFLINE = 'Fitur Jadwal Shalat Membutuhkan Akses Internet';
export const HARI_BESAR_MISSING =
  'Data Lokal Tidak Ditemukan, Aktifkan Internet Untuk Mengunduh Konten Hari Besar Islam';

export interface ToolsMenuDeps {
  /** The connectivity answer taken when the menu was shown; false until it came. */
  networkStatus: boolean;
  readHariBesar: () => Promise<unknown>;
  open: (scene: PlainSceneKey) => void;
  alert: (message: string) => void;
}

export function checkJadwal(deps: ToolsMenuDeps): void {
  if (deps.networkStatus) deps.open('jadwalshalat');
  else deps.alert(JADWAL_OFFLINE);
}

export async function checkHariBesar(deps: ToolsMenuDeps): Promise<void> {
  // Judged by the status when pressed, not when the read completes.
  const online = deps.networkStatus;
  let stored: unknown = null;
  try {
    stored = await deps.readHariBesar();
  } catch {
    stored = null;
  }
  if (online || (stored !== null && stored !== undefined)) deps.open('haribesar');
  else deps.alert(HARI_BESAR_MISSING);
}

export interface ToolRow {
  key: string;
  title: string;
  subtitle: string;
}

export const TOOL_ROWS: readonly ToolRow[] = [
  { key: 'tasbih', title: 'Tasbih', subtitle: 'Dzikir jadi lebih mudah' },
  {
    key: 'kalkulatorzakat',
    title: 'Kalkulator Zakat',
    subtitle: 'Permudah pembayaran zakat penghasilan Anda',
  },
  {
    key: 'jadwalshalat',
    title: 'Jadwal Shalat',
    subtitle: 'Dapatkan informasi lengkap seputar jadwal shalat',
  },
  {
    key: 'jadwalimsakiyah',
    title: 'Jadwal Imsakiyah',
    subtitle: 'Imsak dan berbuka sebulan Ramadan, juga tanpa internet',
  },
  {
    key: 'puasasunnah',
    title: 'Puasa Sunnah',
    subtitle: 'Senin–Kamis, Ayyamul Bidh, Arafah dan lainnya',
  },
  { key: 'kiblat', title: 'Arah Kiblat', subtitle: 'Navigasi arah kiblat yang lebih akurat' },
  { key: 'haribesar', title: 'Hari Besar Islam', subtitle: 'Temukan hari besar Islam' },
];
