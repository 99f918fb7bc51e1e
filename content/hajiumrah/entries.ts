import type { TextKey } from './texts';

export interface EntryDefinition {
  menu_id: number;
  name: string;
  text: TextKey;
  /** Set only where the recording's name does not follow ruleFileName. */
  file?: string;
  /** One Indonesian line the reader shows above the text, where the station has no fixed prayer of its own. */
  note?: string;
}

export interface ChapterDefinition {
  menu_id: number;
  name: string;
  entries: EntryDefinition[];
}

/**
 * A recording's usual file name: the label in lower case, every space and
 * apostrophe replaced by "_", then ".mp3".
 */
export function ruleFileName(name: string): string {
  return name.toLowerCase().replace(/[ ']/g, '_') + '.mp3';
}

const YAMANI = 'Antara Yamani & Aswad';
const PILAR = 'Pilar Hijau';
const yamani = (menu_id: number): EntryDefinition => ({
  menu_id,
  name: YAMANI,
  text: 'sapuJagat',
  file: 'doa_antara_yamani_aswad.mp3',
});
const pilar = (menu_id: number): EntryDefinition => ({
  menu_id,
  name: PILAR,
  text: 'pilarHijau',
  file: 'doa_diantara_2_pilar_hijau.mp3',
});
const round = (menu_id: number, name: string, n: number, text: TextKey): EntryDefinition => ({
  menu_id,
  name,
  text,
  file: `doa_tawaf_putaran_${n}.mp3`,
});
const leg = (menu_id: number, name: string, n: number, text: TextKey): EntryDefinition => ({
  menu_id,
  name,
  text,
  file: `doa_sai_perjalanan_${n}.mp3`,
});

/**
 * The stations of the journey in order. Entry numbers run across the whole
 * table; the Thawaf chapter repeats 38 and skips 43, the Sa'i chapter skips 61.
 */
export const CHAPTERS: ChapterDefinition[] = [
  {
    menu_id: 1,
    name: 'Berangkat dari Rumah',
    entries: [
      { menu_id: 11, name: 'Doa Shalat Safar', text: 'shalatSafar' },
      { menu_id: 12, name: 'Doa Keluar Rumah', text: 'keluarRumah' },
    ],
  },
  {
    menu_id: 2,
    name: 'Perjalanan ke Arab Saudi',
    entries: [
      { menu_id: 13, name: 'Doa Naik Kendaraan Darat', text: 'naikKendaraan' },
      { menu_id: 14, name: 'Doa Diatas Kendaraan', text: 'diatasKendaraan' },
      { menu_id: 15, name: 'Doa Saat Kendaraan Bergerak', text: 'kendaraanBergerak' },
      { menu_id: 16, name: 'Doa Tiba di Tujuan', text: 'tibaDiTujuan' },
    ],
  },
  {
    menu_id: 3,
    name: 'Berihram',
    entries: [
      { menu_id: 17, name: 'Niat Umrah', text: 'niatUmrah' },
      { menu_id: 18, name: "Haji Tamattu'", text: 'niatHaji', file: 'niat_haji_tamattu.mp3' },
      { menu_id: 19, name: 'Haji Ifrad', text: 'niatHaji', file: 'niat_haji_ifrad.mp3' },
      { menu_id: 20, name: 'Haji Qiran', text: 'niatQiran', file: 'niat_haji_qiran.mp3' },
    ],
  },
  {
    menu_id: 4,
    name: 'Menuju Mekkah',
    entries: [
      { menu_id: 21, name: 'Talbiyah', text: 'talbiyah' },
      { menu_id: 22, name: 'Shalawat', text: 'shalawat' },
      { menu_id: 23, name: 'Doa Setelah Shalawat', text: 'setelahTalbiyah' },
    ],
  },
  {
    menu_id: 5,
    name: 'Sampai di Mekkah',
    entries: [
      { menu_id: 24, name: 'Doa Masuk Kota Mekkah', text: 'masukMekkah' },
      { menu_id: 25, name: 'Doa Masuk Masjidil Haram', text: 'masukMasjidilHaram' },
      { menu_id: 26, name: "Doa Melihat Ka'bah", text: 'melihatKabah' },
      { menu_id: 27, name: 'Doa Lewati Maqam Ibrahim', text: 'maqamIbrahim' },
    ],
  },
  {
    menu_id: 6,
    name: 'Thawaf',
    entries: [
      { menu_id: 28, name: 'Doa Memulai Thawaf', text: 'memulaiThawaf' },
      round(29, 'Doa Putaran Pertama', 1, 'putaranPertama'),
      yamani(30),
      round(31, 'Doa Putaran Kedua', 2, 'putaranKedua'),
      yamani(32),
      round(33, 'Doa Putaran Ketiga', 3, 'putaranKetiga'),
      yamani(34),
      round(35, 'Doa Putaran Keempat', 4, 'putaranKeempat'),
      yamani(36),
      round(37, 'Doa Putaran Kelima', 5, 'putaranKelima'),
      yamani(38),
      round(39, 'Doa Putaran Keenam', 6, 'putaranKeenam'),
      yamani(40),
      round(41, 'Doa Putaran Ketujuh', 7, 'putaranKetujuh'),
      { menu_id: 42, name: 'Doa Setelah Tawaf Di Multazam', text: 'multazam' },
      {
        menu_id: 38,
        name: 'Doa Saat Melintasi Makam Ibrahim',
        text: 'maqamIbrahim',
        file: 'doa_lewati_maqam_ibrahim.mp3',
      },
      { menu_id: 44, name: 'Doa Minum Air Zamzam', text: 'zamzam' },
      {
        menu_id: 45,
        name: 'Doa Di Hijir Ismail',
        text: 'hijirIsmail',
        file: 'doa_sesudah_shalat_di_hijir_ismail.mp3',
      },
    ],
  },
  {
    menu_id: 8,
    name: "Sa'i",
    entries: [
      { menu_id: 46, name: 'Doa Saat Mendaki Safa', text: 'mendakiSafa' },
      {
        menu_id: 47,
        name: 'Doa di Atas Bukit Safa',
        text: 'diAtasSafa',
        file: 'doa_diatas_bukit_safa.mp3',
      },
      leg(48, 'Doa Perjalanan Pertama', 1, 'saiPertama'),
      pilar(49),
      leg(50, 'Doa Perjalanan Kedua', 2, 'saiKedua'),
      pilar(51),
      leg(52, 'Doa Perjalanan Ketiga', 3, 'saiKetiga'),
      pilar(53),
      leg(54, 'Doa Perjalanan Keempat', 4, 'saiKeempat'),
      pilar(55),
      leg(56, 'Doa Perjalanan Kelima', 5, 'saiKelima'),
      pilar(57),
      leg(58, 'Doa Perjalanan Keenam', 6, 'saiKeenam'),
      pilar(59),
      leg(60, 'Doa Perjalanan Ketujuh', 7, 'saiKetujuh'),
      {
        menu_id: 62,
        name: 'Mendekati Bukit',
        text: 'mendekatiBukit',
        file: 'doa_mendekati_bukit.mp3',
      },
      { menu_id: 63, name: 'Doa di Marwa', text: 'diAtasSafa' },
    ],
  },
  {
    menu_id: 9,
    name: 'Wukuf',
    entries: [
      { menu_id: 64, name: 'Doa Berangkat ke Arafah', text: 'berangkatKeArafah' },
      { menu_id: 65, name: 'Doa Masuk Arafah', text: 'masukArafah' },
      { menu_id: 66, name: 'Doa Melihat Jabal Rahmah', text: 'jabalRahmah' },
      { menu_id: 67, name: 'Doa Wukuf', text: 'wukuf' },
    ],
  },
  {
    menu_id: 10,
    name: 'Sampai di Muzdalifah & Mina',
    entries: [
      { menu_id: 68, name: 'Doa Sampai di Muzdalifah', text: 'muzdalifah' },
      { menu_id: 69, name: 'Doa Sampai di Mina', text: 'sampaiMina' },
    ],
  },
  {
    menu_id: 11,
    name: 'Jumrah',
    entries: [
      { menu_id: 70, name: 'Doa Melontar Jumrah', text: 'melontarJumrah' },
      { menu_id: 71, name: 'Doa Setelah Melontar Jumrah', text: 'setelahJumrah' },
    ],
  },
  {
    menu_id: 12,
    name: 'Tawaf Wada',
    entries: [
      {
        menu_id: 72,
        name: 'Doa Tawaf Wada',
        text: 'sapuJagat',
        note: 'Tawaf Wada tidak memiliki doa khusus; dianjurkan doa sapu jagat berikut, terutama di antara Rukun Yamani dan Hajar Aswad.',
      },
      { menu_id: 73, name: 'Doa Setelah Tawaf Wada', text: 'setelahWada' },
    ],
  },
  {
    menu_id: 13,
    name: 'Ziarah di Madinah',
    entries: [
      { menu_id: 74, name: 'Doa Masuk Masjid Nabawi', text: 'masukNabawi' },
      {
        menu_id: 75,
        name: 'Doa Salam di Makam Rasulullah',
        text: 'salamRasulullah',
        file: 'doa_salam_dimakam_rasulullah.mp3',
      },
      { menu_id: 76, name: 'Doa Salam Kepada Abu Bakar', text: 'salamAbuBakar' },
      { menu_id: 77, name: 'Doa Salam Kepada Umar', text: 'salamUmar' },
      { menu_id: 78, name: 'Doa Ketika di Raudah', text: 'raudah' },
      { menu_id: 79, name: 'Doa Salam di Baqi', text: 'salamBaqi' },
      {
        menu_id: 80,
        name: 'Doa Salam Kepada Utsman',
        text: 'salamBaqi',
        note: 'Tidak ada salam khusus untuk makam Utsman; Imam Nawawi mengajarkan salam kepada ahli Baqi berikut, lalu menziarahi makamnya.',
      },
      { menu_id: 81, name: 'Doa Salam Kepada Hamzah', text: 'salamSyuhada' },
      { menu_id: 82, name: 'Doa Salam di Uhud', text: 'salamAhliKubur' },
      {
        menu_id: 83,
        name: 'Doa Meninggalkan di Madinah',
        text: 'meninggalkanMadinah',
        file: 'doa_meninggalkan_madinah.mp3',
      },
    ],
  },
];
