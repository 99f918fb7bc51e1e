import type { ImageSourcePropType } from 'react-native';
import type { PlainSceneKey } from '../core/sceneKeys';
import type { StoreKey } from '../platform/store';

export interface Tile {
  label: string;
  scene: PlainSceneKey;
  /** Which check the tile makes before it opens. */
  check: 'none' | 'online' | 'onlineOrStored';
  key?: StoreKey;
  message?: string;
  icon: ImageSourcePropType;
  wide?: boolean;
}

const NO_LOCAL = 'Data Lokal Tidak Ditemukan, Aktifkan Internet Untuk Mengunduh ';

export const TILES: readonly Tile[] = [
  {
    label: 'Haji & Umrah',
    scene: 'hajiumrah',
    check: 'onlineOrStored',
    key: 'hajiumrah',
    message: NO_LOCAL + 'Konten Tuntunan Ibadah',
    icon: require('../assets/images/menu/hajiumrah.png') as ImageSourcePropType,
  },
  {
    label: 'Al-Quran',
    scene: 'alquran',
    check: 'onlineOrStored',
    key: 'contentQuranSurah',
    message: NO_LOCAL + 'Konten Alquran',
    icon: require('../assets/images/menu/alquran.png') as ImageSourcePropType,
  },
  {
    label: 'Tuntunan Ibadah',
    scene: 'tuntunan',
    check: 'onlineOrStored',
    key: 'contentIbadah',
    message: NO_LOCAL + 'Konten Tuntunan Ibadah',
    icon: require('../assets/images/menu/tuntunan.png') as ImageSourcePropType,
  },
  {
    label: 'Alat Ibadah',
    scene: 'alatibadah',
    check: 'none',
    icon: require('../assets/images/menu/alatibadah.png') as ImageSourcePropType,
  },
  {
    label: 'Masjid Terdekat',
    scene: 'masjid',
    check: 'online',
    message: 'Fitur Masjid Terdekat Membutuhkan Akses Internet',
    icon: require('../assets/images/menu/masjid.png') as ImageSourcePropType,
  },
  {
    label: 'Khazanah',
    scene: 'khazanah',
    check: 'onlineOrStored',
    key: 'contentKhazanah',
    message: NO_LOCAL + 'Konten Khazanah',
    icon: require('../assets/images/menu/khazanah.png') as ImageSourcePropType,
  },
  {
    label: 'Arah Kiblat',
    scene: 'kiblat',
    check: 'onlineOrStored',
    key: 'address',
    message: NO_LOCAL + 'Alamat Arah Kiblat',
    icon: require('../assets/images/menu/kiblat.png') as ImageSourcePropType,
  },
  {
    label: 'Halal Food',
    scene: 'halalfood',
    check: 'none',
    icon: require('../assets/images/menu/halalfood.png') as ImageSourcePropType,
  },
  {
    label: 'Nurova Pro',
    scene: 'whitelabel',
    check: 'none',
    icon: require('../assets/images/menu/brand.png') as ImageSourcePropType,
    wide: true,
  },
];

export interface TileDeps {
  /** The connectivity answer taken when the menu was first shown (online until it came). */
  online: boolean;
  read: (key: StoreKey) => Promise<unknown>;
  open: (scene: PlainSceneKey) => void;
  alert: (message: string) => void;
}

/** Opens a tile's scene when it can work: online, or with its content stored before. */
export async function openTile(tile: Tile, deps: TileDeps): Promise<void> {
  if (tile.check === 'none') {
    deps.open(tile.scene);
    return;
  }
  const stored = tile.key ? await deps.read(tile.key) : null;
  if (deps.online || (tile.check === 'onlineOrStored' && stored !== null && stored !== undefined)) {
    deps.open(tile.scene);
    return;
  }
  if (tile.message) deps.alert(tile.message);
}
