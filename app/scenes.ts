import { HomeScreen } from '../home/HomeScreen';
import { eagerScene, lazyScene, type LazyScene } from './lazyScene';
import type { SceneKey, SceneProps } from '../core/sceneKeys';

export interface SceneDef<K extends SceneKey> {
  /** Held by the router and used for the browser tab; the router's own bar is hidden. */
  title?: string;
  /** Path on the web build. */
  path: string;
  /** Fetched on first showing; see lazyScene. */
  component: LazyScene<SceneProps<K>>;
  /** A reload at this path may rebuild the scene from its path alone (signed-in table only). */
  restorable?: boolean;
  /** How a restored scene's inputs are read back from the query. */
  parse?: Record<string, (value: string) => unknown>;
}

type SceneTable = { [K in SceneKey]: SceneDef<K> };

export const SCENES: SceneTable = {
  welcomeOne: {
    path: 'welcome/1',
    component: lazyScene(() => import('../home/WelcomePage').then((m) => m.welcomePage(1))),
  },
  welcomeTwo: {
    path: 'welcome/2',
    component: lazyScene(() => import('../home/WelcomePage').then((m) => m.welcomePage(2))),
  },
  welcomeThree: {
    path: 'welcome/3',
    component: lazyScene(() => import('../home/WelcomePage').then((m) => m.welcomePage(3))),
  },
  welcomeFour: {
    path: 'welcome/4',
    component: lazyScene(() => import('../home/WelcomePage').then((m) => m.welcomePage(4))),
  },
  welcomeFive: {
    path: 'welcome/5',
    component: lazyScene(() => import('../home/WelcomePage').then((m) => m.welcomePage(5))),
  },
  login: {
    path: 'login',
    component: lazyScene(() => import('../account/LoginScreen').then((m) => m.LoginScreen)),
  },
  home: {
    title: 'Home',
    path: 'home',
    // The signed-in start: its code comes with the first file, not a round trip later.
    component: eagerScene(HomeScreen),
  },
  hajiumrah: {
    title: 'Haji Umrah',
    path: 'hajiumrah',
    restorable: true,
    component: lazyScene(() => import('../content/HajiUmrahScreen').then((m) => m.HajiUmrahScreen)),
  },
  alquran: {
    title: 'Al-Quran',
    path: 'alquran',
    restorable: true,
    component: lazyScene(() => import('../quran/SurahListScreen').then((m) => m.SurahListScreen), {
      arabic: true,
    }),
  },
  alatibadah: {
    title: 'Alat Ibadah',
    path: 'alatibadah',
    restorable: true,
    component: lazyScene(() => import('../tools/ToolsMenuScreen').then((m) => m.ToolsMenuScreen)),
  },
  kalkulatorzakat: {
    title: 'Kalkulator Zakat',
    path: 'kalkulatorzakat',
    restorable: true,
    component: lazyScene(() => import('../tools/ZakatScreen').then((m) => m.ZakatScreen)),
  },
  pengaturan: {
    title: 'Pengaturan',
    path: 'pengaturan',
    restorable: true,
    component: lazyScene(() => import('../account/SettingsScreen').then((m) => m.SettingsScreen)),
  },
  tuntunan: {
    title: 'Tuntunan',
    path: 'tuntunan',
    restorable: true,
    component: lazyScene(() =>
      import('../content/GuidanceListScreens').then((m) => m.TuntunanScreen),
    ),
  },
  masjid: {
    title: 'Masjid',
    path: 'masjid',
    restorable: true,
    component: lazyScene(() =>
      import('../location/NearbyMosqueMap').then((m) => m.NearbyMosqueMap),
    ),
  },
  khazanah: {
    title: 'Khazanah',
    path: 'khazanah',
    restorable: true,
    component: lazyScene(() =>
      import('../content/GuidanceListScreens').then((m) => m.KhazanahScreen),
    ),
  },
  kiblat: {
    title: 'Kiblat',
    path: 'kiblat',
    restorable: true,
    component: lazyScene(() => import('../location/QiblaCompass').then((m) => m.QiblaCompass)),
  },
  tasbih: {
    title: 'Tasbih',
    path: 'tasbih',
    restorable: true,
    component: lazyScene(() => import('../tools/TasbihScreen').then((m) => m.TasbihScreen)),
  },
  alarm: {
    title: 'Alarm',
    path: 'alarm',
    restorable: true,
    component: lazyScene(() =>
      import('../prayer/AlarmAdzanScreen').then((m) => m.AlarmAdzanScreen),
    ),
  },
  tentang: {
    title: 'Tentang',
    path: 'tentang',
    restorable: true,
    component: lazyScene(() => import('../account/AboutScreen').then((m) => m.AboutScreen)),
  },
  sk: {
    title: 'SK',
    path: 'sk',
    restorable: true,
    component: lazyScene(() => import('../account/LegalScreens').then((m) => m.TermsScreen)),
  },
  detailsyarat: {
    title: 'DetailSK',
    path: 'detailsyarat',
    restorable: true,
    component: lazyScene(() =>
      import('../catalogue/TravelScreens').then((m) => m.TravelTermsScreen),
    ),
  },
  daftar: {
    title: 'Daftar',
    path: 'daftar',
    component: lazyScene(() => import('../account/RegisterScreen').then((m) => m.RegisterScreen)),
  },
  password: {
    title: 'Lupa Password',
    path: 'password',
    component: lazyScene(() =>
      import('../account/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
    ),
  },
  kode: {
    title: 'Kode Verifikasi',
    path: 'kode',
    component: lazyScene(() =>
      import('../account/VerifyCodeScreen').then((m) => m.VerifyCodeScreen),
    ),
  },
  gantipass: {
    title: 'Ganti Password',
    path: 'gantipass',
    component: lazyScene(() =>
      import('../account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
    ),
  },
  jadwalshalat: {
    title: 'Jadwal Shalat',
    path: 'jadwalshalat',
    restorable: true,
    component: lazyScene(() =>
      import('../prayer/PrayerScheduleScreen').then((m) => m.PrayerScheduleScreen),
    ),
  },
  jadwalshalatdetail: {
    title: 'Jadwal Shalat Detail',
    path: 'jadwalshalat/detail',
    component: lazyScene(() =>
      import('../prayer/PrayerDetailScreen').then((m) => m.PrayerDetailScreen),
    ),
  },
  jadwalshalatsubuh: {
    title: 'Jadwal Shalat Subuh',
    path: 'jadwalshalat/subuh',
    restorable: true,
    // The sample scenes stay in the table: nothing leads to them, but their paths still open.
    component: lazyScene(() =>
      import('../prayer/PrayerSampleScreen').then((m) => m.prayerSample('jadwalshalatsubuh')),
    ),
  },
  jadwalshalatdzuhur: {
    title: 'Jadwal Shalat Dzuhur',
    path: 'jadwalshalat/dzuhur',
    restorable: true,
    component: lazyScene(() =>
      import('../prayer/PrayerSampleScreen').then((m) => m.prayerSample('jadwalshalatdzuhur')),
    ),
  },
  jadwalshalatashar: {
    title: 'Jadwal Shalat Ashar',
    path: 'jadwalshalat/ashar',
    restorable: true,
    component: lazyScene(() =>
      import('../prayer/PrayerSampleScreen').then((m) => m.prayerSample('jadwalshalatashar')),
    ),
  },
  jadwalshalatmaghrib: {
    title: 'Jadwal Shalat Maghrib',
    path: 'jadwalshalat/maghrib',
    restorable: true,
    component: lazyScene(() =>
      import('../prayer/PrayerSampleScreen').then((m) => m.prayerSample('jadwalshalatmaghrib')),
    ),
  },
  jadwalshalatisya: {
    title: 'Jadwal Shalat Isya',
    path: 'jadwalshalat/isya',
    restorable: true,
    component: lazyScene(() =>
      import('../prayer/PrayerSampleScreen').then((m) => m.prayerSample('jadwalshalatisya')),
    ),
  },
  jadwalshalatbulan: {
    title: 'Jadwal Shalat Bulan',
    path: 'jadwalshalat/bulan',
    component: lazyScene(() =>
      import('../prayer/MonthlyPrayerCalendar').then((m) => m.MonthlyPrayerCalendar),
    ),
  },
  article: {
    title: 'Article',
    path: 'article',
    component: lazyScene(
      () => import('../content/ReaderScreens').then((m) => m.ArticleReaderScreen),
      { arabic: true },
    ),
  },
  articlehajiumrah: {
    title: 'Article Haji Umrah',
    path: 'article/hajiumrah',
    component: lazyScene(
      () => import('../content/ReaderScreens').then((m) => m.HajiUmrahReaderScreen),
      { arabic: true },
    ),
  },
  alqurandetail: {
    title: 'AlQuran Detail',
    path: 'alquran/surah',
    restorable: true,
    parse: { ayat: Number, verse: Number },
    component: lazyScene(
      () => import('../quran/SurahReaderScreen').then((m) => m.SurahReaderScreen),
      { arabic: true },
    ),
  },
  alquranpenanda: {
    title: 'Penanda',
    path: 'alquran/penanda',
    restorable: true,
    component: lazyScene(() => import('../quran/BookmarksScreen').then((m) => m.BookmarksScreen)),
  },
  alquranmurottal: {
    title: 'Murottal Tersimpan',
    path: 'alquran/murottal',
    restorable: true,
    component: lazyScene(() =>
      import('../quran/MurottalListScreen').then((m) => m.MurottalListScreen),
    ),
  },
  haribesar: {
    title: 'Hari Besar Islam',
    path: 'haribesar',
    restorable: true,
    component: lazyScene(() =>
      import('../content/GuidanceListScreens').then((m) => m.HariBesarScreen),
    ),
  },
  profil: {
    title: 'Profil',
    path: 'profil',
    restorable: true,
    component: lazyScene(() => import('../account/ProfileScreen').then((m) => m.ProfileScreen)),
  },
  travelumroh: {
    title: 'Travel Umroh',
    path: 'travelumroh',
    restorable: true,
    component: lazyScene(() =>
      import('../catalogue/TravelScreens').then((m) => m.TravelAgenciesScreen),
    ),
  },
  travelumrohlist: {
    title: 'Travel Umroh List',
    path: 'travelumroh/list',
    restorable: true,
    component: lazyScene(() =>
      import('../catalogue/TravelScreens').then((m) => m.TravelPackagesScreen),
    ),
  },
  travelumrohdetail: {
    title: 'Travel Umroh Detail',
    path: 'travelumroh/detail',
    restorable: true,
    component: lazyScene(() =>
      import('../catalogue/TravelScreens').then((m) => m.TravelPackageDetailScreen),
    ),
  },
  travelumrohrencana: {
    title: 'Travel Umroh Rencana',
    path: 'travelumroh/rencana',
    restorable: true,
    component: lazyScene(() =>
      import('../catalogue/TravelScreens').then((m) => m.TravelPlanScreen),
    ),
  },
  taulim: {
    title: 'Taulim',
    path: 'taulim',
    restorable: true,
    component: lazyScene(() =>
      import('../catalogue/TaulimScreens').then((m) => m.TaulimListScreen),
    ),
  },
  taulimdetail: {
    title: 'Taulim Detail',
    path: 'taulim/detail',
    restorable: true,
    component: lazyScene(() =>
      import('../catalogue/TaulimScreens').then((m) => m.TaulimDetailScreen),
    ),
  },
  kalkulatorzakatbayar: {
    title: 'Kalkulator Zakat Bayar',
    path: 'kalkulatorzakat/bayar',
    restorable: true,
    component: lazyScene(() =>
      import('../catalogue/ZakatInstitutionScreens').then((m) => m.ZakatInstitutionsScreen),
    ),
  },
  kalkulatorzakatprogram: {
    title: 'Kalkulator Zakat Program',
    path: 'kalkulatorzakat/program',
    restorable: true,
    component: lazyScene(() =>
      import('../catalogue/ZakatInstitutionScreens').then((m) => m.ZakatProgramsScreen),
    ),
  },
  kalkulatorzakatdetail: {
    title: 'Kalkulator Zakat Detail',
    path: 'kalkulatorzakat/detail',
    restorable: true,
    component: lazyScene(() =>
      import('../catalogue/ZakatInstitutionScreens').then((m) => m.ZakatInstitutionDetailScreen),
    ),
  },
  kalkulatorzakatprogramdetail: {
    title: 'Kalkulator Zakat Program Detail',
    path: 'kalkulatorzakat/program/detail',
    restorable: true,
    component: lazyScene(() =>
      import('../catalogue/ZakatInstitutionScreens').then((m) => m.ZakatProgramDetailScreen),
    ),
  },
  kebijakanprivasi: {
    title: 'Kebijakan Privasi',
    path: 'kebijakanprivasi',
    restorable: true,
    component: lazyScene(() => import('../account/LegalScreens').then((m) => m.PrivacyScreen)),
  },
  bacaan: {
    title: 'Bacaan',
    path: 'bacaan',
    restorable: true,
    component: lazyScene(
      () => import('../quran/ReadingSettingsScreen').then((m) => m.ReadingSettingsScreen),
      { arabic: true },
    ),
  },
  articletuntunanibadah: {
    title: 'Article Tuntunan Ibadah',
    path: 'article/tuntunan',
    component: lazyScene(
      () => import('../content/ReaderScreens').then((m) => m.TuntunanReaderScreen),
      { arabic: true },
    ),
  },
  whitelabel: {
    title: 'White Label',
    path: 'whitelabel',
    restorable: true,
    component: lazyScene(() => import('../portals/PortalScreens').then((m) => m.WhiteLabelScreen)),
  },
  halalfood: {
    title: 'Halal Food',
    path: 'halalfood',
    restorable: true,
    component: lazyScene(() => import('../location/HalalFoodMap').then((m) => m.HalalFoodMap)),
  },
  webinapp: {
    title: 'WebInApp',
    path: 'web',
    component: lazyScene(() => import('../portals/PortalScreens').then((m) => m.WebInAppScreen)),
  },
  muthawif: {
    title: 'Muthawif',
    path: 'muthawif',
    component: lazyScene(() => import('../portals/PortalScreens').then((m) => m.MuthawifScreen)),
  },
  doaumrah: {
    title: 'Doa Umrah',
    path: 'doaumrah',
    restorable: true,
    component: lazyScene(() => import('../content/DoaUmrahScreen').then((m) => m.DoaUmrahScreen)),
  },
  vr: {
    title: 'VR Manasik',
    path: 'vr',
    restorable: true,
    component: lazyScene(() => import('../portals/PortalScreens').then((m) => m.VrScreen)),
  },
  groupchat: {
    title: 'Group Chat',
    path: 'groupchat',
    restorable: true,
    component: lazyScene(() => import('../portals/PortalScreens').then((m) => m.GroupChatScreen)),
  },
  lokasi: {
    title: 'Lokasi',
    path: 'lokasi',
    restorable: true,
    component: lazyScene(() =>
      import('../location/PlaceSearchScreen').then((m) => m.PlaceSearchScreen),
    ),
  },
  jadwalimsakiyah: {
    title: 'Jadwal Imsakiyah',
    path: 'jadwalimsakiyah',
    restorable: true,
    component: lazyScene(() => import('../prayer/ImsakiyahScreen').then((m) => m.ImsakiyahScreen)),
  },
  puasasunnah: {
    title: 'Puasa Sunnah',
    path: 'puasasunnah',
    restorable: true,
    component: lazyScene(() =>
      import('../prayer/SunnahFastingScreen').then((m) => m.SunnahFastingScreen),
    ),
  },
};

/** The scene keys in the order of the login-first table. */
export const MAIN_KEYS: SceneKey[] = (Object.keys(SCENES) as SceneKey[]).filter(
  (key) => !key.startsWith('welcome'),
);

export type RouterName = 'LoginRouter' | 'WelcomeRouter' | 'HomeRouter';

export interface RouterTable {
  name: RouterName;
  initial: SceneKey;
  keys: SceneKey[];
}

const WELCOME: SceneKey[] = [
  'welcomeOne',
  'welcomeTwo',
  'welcomeThree',
  'welcomeFour',
  'welcomeFive',
];

export const LoginRouter: RouterTable = { name: 'LoginRouter', initial: 'login', keys: MAIN_KEYS };
export const WelcomeRouter: RouterTable = {
  name: 'WelcomeRouter',
  initial: 'welcomeOne',
  keys: [...WELCOME, ...MAIN_KEYS],
};
export const HomeRouter: RouterTable = {
  name: 'HomeRouter',
  initial: 'home',
  keys: ['home', ...MAIN_KEYS.filter((key) => key !== 'home')],
};

/** The page title for a scene's title. */
export function documentTitle(title?: string): string {
  return title ? `${title} · Nurova Pro` : 'Nurova Pro';
}
