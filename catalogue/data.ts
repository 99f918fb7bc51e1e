// Sample catalogue content shipped with the app. Every agency, institution,
// programme, airline and hotel here is invented and belongs to no real company.
import type { ImageSourcePropType } from 'react-native';
import type { PlainSceneKey } from '../core/sceneKeys';
import { groupThousands, lessonLine, rupiah } from './format';

const img = {
  agency: [
    require('../assets/images/catalogue/agency-1.png'),
    require('../assets/images/catalogue/agency-2.png'),
    require('../assets/images/catalogue/agency-3.png'),
    require('../assets/images/catalogue/agency-4.png'),
  ] as ImageSourcePropType[],
  lesson: [
    require('../assets/images/catalogue/lesson-1.png'),
    require('../assets/images/catalogue/lesson-2.png'),
    require('../assets/images/catalogue/lesson-3.png'),
    require('../assets/images/catalogue/lesson-4.png'),
  ] as ImageSourcePropType[],
  laz: [
    require('../assets/images/catalogue/laz-1.png'),
    require('../assets/images/catalogue/laz-2.png'),
    require('../assets/images/catalogue/laz-3.png'),
    require('../assets/images/catalogue/laz-4.png'),
  ] as ImageSourcePropType[],
  lazWide: require('../assets/images/catalogue/laz-wide.png') as ImageSourcePropType,
  program: require('../assets/images/catalogue/program.png') as ImageSourcePropType,
};

/** Where a row leads; null rows give no reaction. */
export type Opens = PlainSceneKey | null;

export interface AgencyCard {
  title: string;
  subtitle: string;
  subtitle2: string;
  subtitleLeft1: string;
  subtitleLeft2: string;
  subtitleRight1: string;
  subtitleRight2: string;
  list1: string;
  list2: string;
  list3: string;
  key: string;
  logo: ImageSourcePropType;
  opens: Opens;
}

function agency(
  index: number,
  name: string,
  score: number,
  packages: number,
  place: string,
  licence: string,
  pilgrims: [number, number],
  opens: Opens,
): AgencyCard {
  return {
    title: name,
    subtitle: `${score.toFixed(1)}/10 • ${packages} pilihan paket`,
    subtitle2: place,
    subtitleLeft1: 'Nomor Ijin Umroh',
    subtitleLeft2: licence,
    subtitleRight1: 'Jumlah jamaah/tahun',
    subtitleRight2: `${groupThousands(pilgrims[0])} - ${groupThousands(pilgrims[1])} jamaah`,
    list1: 'Provider Visa',
    list2: 'Agen Hotel Resmi',
    list3: 'Agen Maskapai Resmi',
    key: 'item1',
    logo: img.agency[index]!,
    opens,
  };
}

export const AGENCIES: AgencyCard[] = [
  agency(
    0,
    'Kalimaya Safar Wisata',
    8.7,
    12,
    'Kota Bandung, Jawa Barat',
    'CONTOH-PPIU 0117',
    [500, 1200],
    'travelumrohlist',
  ),
  agency(
    1,
    'Ravindra Haramain Tour',
    8.2,
    9,
    'Kota Surabaya, Jawa Timur',
    'CONTOH-PPIU 0242',
    [300, 800],
    null,
  ),
  agency(
    2,
    'Sekar Mawaddah Travel',
    7.9,
    6,
    'Kota Makassar, Sulawesi Selatan',
    'CONTOH-PPIU 0385',
    [150, 450],
    null,
  ),
  agency(
    3,
    'Nuansa Tirtamaya Umrah',
    9.1,
    15,
    'Kota Medan, Sumatera Utara',
    'CONTOH-PPIU 0419',
    [800, 2000],
    'travelumrohlist',
  ),
];

/** The agency whose packages the list and the details show. */
export const FEATURED_AGENCY = AGENCIES[0]!;

export interface PackageRow {
  title: string;
  subtitle: string;
  subtitle2: string;
  subtitleHarga: string;
  key: string;
  opens: Opens;
}

const PACKAGES = [
  { title: 'Umrah Reguler 9 Hari', date: '12 Februari 2027', price: 25_000_000 },
  { title: 'Umrah Plus Thaif 12 Hari', date: '5 Maret 2027', price: 32_500_000 },
  { title: 'Umrah Syawal 10 Hari', date: '20 April 2027', price: 28_750_000 },
];

// Three packages, each shown twice; only the first two rows lead further.
export const PACKAGE_ROWS: PackageRow[] = [...PACKAGES, ...PACKAGES].map((p, index) => ({
  title: p.title,
  subtitle: 'Keberangkatan',
  subtitle2: p.date,
  subtitleHarga: rupiah(p.price),
  key: 'item1',
  opens: index < 2 ? 'travelumrohdetail' : null,
}));

export const PACKAGE_DETAIL = {
  title: PACKAGES[0]!.title,
  departure: PACKAGES[0]!.date,
  daysLeft: '45 Hari Tersisa',
  airline: 'Langit Samudra Air (contoh)',
  seatsLeft: '18 Kursi Tersisa',
  hotelMakkah: 'Hotel Bukit Safa Asri (contoh)',
  hotelMadinah: 'Hotel Taman Raudhah (contoh)',
  price: rupiah(PACKAGES[0]!.price),
};

export const PACKAGE_TERMS = {
  opening:
    'Teks contoh. Syarat dan ketentuan berikut berlaku untuk setiap jamaah yang mendaftar paket ini. Dengan melakukan pemesanan, jamaah dianggap telah membaca dan menyetujui seluruh ketentuan.',
  heading: 'Ketentuan Pembayaran dan Pembatalan',
  paragraphs: [
    'Teks contoh. Uang muka dibayarkan saat pendaftaran dan pelunasan paling lambat 30 hari sebelum keberangkatan. Harga dapat berubah mengikuti kurs dan biaya maskapai.',
    'Teks contoh. Pembatalan oleh jamaah dikenai biaya sesuai waktu pembatalan. Dokumen perjalanan seperti paspor dan kartu vaksin menjadi tanggung jawab jamaah.',
  ],
};

export interface LessonRow {
  title: string;
  subtitle: string;
  key: string;
  thumbnail: ImageSourcePropType;
  opens: Opens;
}

const LESSONS = [
  {
    title: 'Adab Menuntut Ilmu',
    subtitle: 'Sikap seorang penuntut ilmu terhadap guru, waktu dan buku.',
  },
  {
    title: 'Tata Cara Wudhu untuk Anak',
    subtitle: 'Belajar urutan wudhu bersama anak dengan cara yang menyenangkan.',
  },
  {
    title: 'Persiapan Umrah bagi Pemula',
    subtitle: 'Daftar persiapan dokumen, kesehatan dan perlengkapan sebelum berangkat.',
  },
  {
    title: 'Memilih Biro Perjalanan Umrah',
    subtitle: 'Hal yang perlu diperiksa sebelum memilih paket dan biro perjalanan.',
  },
];

const LESSON_OPENS: Opens[] = ['taulimdetail', null, null, 'travelumrohlist'];

// Four lessons, each shown twice in the same order.
export const LESSON_ROWS: LessonRow[] = [...LESSONS, ...LESSONS].map((lesson, index) => ({
  ...lesson,
  key: 'item1',
  thumbnail: img.lesson[index % 4]!,
  opens: LESSON_OPENS[index % 4]!,
}));

export const LESSON_DETAIL = {
  title: LESSONS[0]!.title,
  line: lessonLine(765, 12_345),
  paragraphs: [
    'Kajian singkat tentang adab seorang penuntut ilmu: meluruskan niat, menghormati guru, menjaga waktu belajar dan merawat buku. Video ini adalah contoh materi berbayar.',
    'Teks contoh. Materi disusun untuk pemula dan dapat diikuti bersama keluarga. Setiap bagian diakhiri dengan ringkasan agar mudah diulang.',
    'Teks contoh. Setelah pembayaran, video dapat ditonton kapan saja selama masa berlaku akses.',
  ],
  price: rupiah(75_000),
};

export interface InstitutionRow {
  title: string;
  key: string;
  logo: ImageSourcePropType;
  opens: Opens;
}

const INSTITUTIONS = [
  'LAZ Amanah Kalimaya',
  'Baitul Maal Ranuwangi',
  'LAZ Tirta Berkah Sejahtera',
  'Yayasan Zakat Nawala Insani',
];

const INSTITUTION_OPENS: Opens[] = ['kalkulatorzakatdetail', null, null, 'travelumrohlist'];

// Four institutions, each shown twice in the same order.
export const INSTITUTION_ROWS: InstitutionRow[] = [...INSTITUTIONS, ...INSTITUTIONS].map(
  (title, index) => ({
    title,
    key: 'item1',
    logo: img.laz[index % 4]!,
    opens: INSTITUTION_OPENS[index % 4]!,
  }),
);

export const INSTITUTION_DETAIL = {
  name: INSTITUTIONS[0]!,
  logo: img.laz[0]!,
  picture: img.lazWide,
  address: 'Jl. Contoh Sejahtera No. 17, Kota Bandung, Jawa Barat 40100',
  email: 'layanan@amanah-kalimaya.example',
  callCenter: '0800-0000-0000',
  fax: '(022) 0000-0000',
  amount: rupiah(2_500_000),
  description:
    'Teks contoh. Lembaga ini menghimpun zakat, infak dan sedekah lalu menyalurkannya kepada yang berhak melalui program pendidikan, kesehatan, air bersih dan pemberdayaan ekonomi.',
};

export interface ProgramRow {
  title: string;
  key: string;
  opens: Opens;
}

const PROGRAMS = [
  'Beasiswa Santri Berprestasi',
  'Air Bersih untuk Desa',
  'Modal Usaha Mustahik',
  'Bekal Umrah Marbot Masjid',
  'Layanan Kesehatan Keliling',
  'Tanggap Darurat Bencana',
];

const PROGRAM_OPENS: Opens[] = [
  'kalkulatorzakatprogramdetail',
  null,
  null,
  'travelumrohlist',
  null,
  null,
];

export const PROGRAM_ROWS: ProgramRow[] = PROGRAMS.map((title, index) => ({
  title,
  key: 'item1',
  opens: PROGRAM_OPENS[index]!,
}));

export const PROGRAM_DETAIL = {
  title: PROGRAMS[0]!,
  picture: img.program,
  paragraphs: [
    'Teks contoh. Program beasiswa membantu santri berprestasi dari keluarga kurang mampu untuk melanjutkan pendidikan, meliputi biaya sekolah, buku dan asrama.',
    'Teks contoh. Penerima dipilih melalui seleksi bersama pesantren mitra dan didampingi selama satu tahun ajaran. Laporan penyaluran dibagikan kepada para donatur.',
  ],
};
