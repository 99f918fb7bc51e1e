import { dialogs, type DialogButton } from '../platform/dialogs';
import { appVersion, serviceOrigin, settings } from '../platform/settings';

// Every base ends with "/"; derived addresses are the base followed by the path.
function base(configured: string | null, localPath: string): string {
  return configured ?? `${serviceOrigin}${localPath}`;
}

export const VERSION_CODE = appVersion;

/** The service's web site. */
export const SITE_URL = base(settings.siteUrl, '/site/');
export const API_URL = base(settings.apiUrl, '/api/');
export const APP_URL = SITE_URL + 'contents/';
export const WL_URL = base(settings.wlUrl, '/wl/');
export const LOCAL = base(settings.localUrl, '/dev/') + 'velmaro/whitelabel/whitelabel-backend/';

const LOGIN_SCRIPT = settings.loginScript + '.php';
const LOGOUT_SCRIPT = settings.logoutScript + '.php';
const UPLOAD_SCRIPT = settings.uploadScript + '.php';

export const VERSION_URL = SITE_URL + 'version-wl.php';
export const PLAY_STORE =
  'https://play.google.com/store/apps/details?id=' + encodeURIComponent(settings.androidPackage);

// Nothing reads it: kept with the documented set of addresses.
export const HajiUmrahUrl = API_URL + 'getHajiUmrah';
export const KhazanahUrl = API_URL + 'getKhazanah';
export const IbadahUrl = API_URL + 'getIbadah';
export const GetBannerUrl = API_URL + 'getBanner';
export const KalendarUrl = API_URL + 'getCalendar';
// Nothing reads it (a development copy of the account server).
export const LocalLogin = LOCAL + LOGIN_SCRIPT + '/';
// Nothing reads it (a development copy of the account server).
export const LocalLogout = LOCAL + LOGOUT_SCRIPT;
export const LoginUrl = WL_URL + LOGIN_SCRIPT + '/';
export const LogoutUrl = WL_URL + LOGOUT_SCRIPT + '/';
// Nothing reads it: the profile screen posts to the script without the "/" behind it.
export const UploadUrl = WL_URL + UPLOAD_SCRIPT + '/';
/** The upload script without the trailing "/", as the profile screen posts to it. */
export const UploadScriptUrl = WL_URL + UPLOAD_SCRIPT;
export const RegisterUrl = API_URL + 'autoVerify/registerUser';
export const forgotUrl = API_URL + 'forgotPassword';
export const verifyUrl = API_URL + 'verifyToken';
export const contentHajiUmrah = APP_URL + 'hajiumrah/hajiumrahnewsound.zip';
export const audioHajiUmrah = APP_URL + 'hajiumrah/';
// Nothing reads it.
export const UpdateUrl = API_URL + 'updateUserDetail';
export const QiblaApi = base(settings.qiblaUrl, '/') + 'qibla/';
const MAPS_URL = base(settings.mapsUrl, '/maps/api/');
export const MAPS_KEY = settings.mapsKey;
export const GeoUrl =
  MAPS_URL + 'elevation/json?key=' + encodeURIComponent(MAPS_KEY) + '&locations=';
export const LocationUrl =
  MAPS_URL + 'geocode/json?key=' + encodeURIComponent(MAPS_KEY) + '&latlng=';
/** Forward geocoding: a place's name, URL-encoded, is appended. */
export const PlaceSearchUrl =
  MAPS_URL + 'geocode/json?key=' + encodeURIComponent(MAPS_KEY) + '&address=';
export const NearbyUrl = MAPS_URL + 'place/nearbysearch/json?key=' + encodeURIComponent(MAPS_KEY);
export const ALADHAN_URL = base(settings.aladhanUrl, '/aladhan/v1/');
export const FOURSQUARE_URL = base(settings.foursquareUrl, '/foursquare/v2/');
/** Maps links are this host + "maps?q=" + latitude "," longitude. */
export const MAPS_LINK_URL = base(settings.mapsLinkUrl, '/maps/api/link/');
export const QuranApi = SITE_URL + 'quran.php';
export const SuratApi = SITE_URL + 'surat.php';
export const SuratLengkapApi = SITE_URL + 'surat-lengkap.php';
export const CariQuranApi = SITE_URL + 'cari.php';
// Nothing reads it.
export const QuranImages = APP_URL + 'quran/images/';
/** Where each verse's recording is: "{surah}" and "{verse}" stand for the numbers. */
export const RecitationUrl = settings.recitationUrl ?? SITE_URL + 'murottal/{surah}/{verse}.wav';

// Portal pages; without settings, the local service's sample pages.
const PORTAL = '/site/contents/portal/';
/** The operator's travel web site, shown as "About Us". */
export const WhiteLabelUrl = base(settings.aboutUsUrl, PORTAL + 'about-us.html');
export const VrUrl = base(settings.vrUrl, PORTAL + 'vr-manasik.html');
/** The guide portal's demo page, without a query: the pilgrims' view. */
export const MuthawifDemoUrl = base(settings.muthawifUrl, PORTAL + 'demos/velmaro.html');
/** The same page with the guide's token: the leader's view. */
export const MuthawifLeaderUrl =
  MuthawifDemoUrl + '?token=' + encodeURIComponent(settings.muthawifToken);
export const TaulimVideoUrl = base(settings.taulimVideoUrl, PORTAL + 'taulim/video.html');
/** Empty when no conference service is set up. */
export const GroupChatUrl = settings.groupChatUrl;

/** The service's ad page for one channel of the app, e.g. "alat-ibadah". */
export function adPageUrl(channel: string): string {
  return SITE_URL + 'iklan-kanal-' + channel + '/';
}

/** The platform dialog, dismissable by tapping outside it. */
export function alert(title: string, message: string, buttons: DialogButton[]): void {
  dialogs.showAlert(title, message, buttons, true);
}
