/** Deployment settings, fixed at build time. A null base means "the local service". */
export interface AppSettings {
  serviceOrigin: string;
  siteUrl: string | null;
  apiUrl: string | null;
  wlUrl: string | null;
  localUrl: string | null;
  qiblaUrl: string | null;
  mapsUrl: string | null;
  mapsKey: string;
  aladhanUrl: string | null;
  foursquareUrl: string | null;
  foursquareClientId: string;
  foursquareClientSecret: string;
  /** Leaflet tile address on the web ("https://…/{z}/{x}/{y}.png"); empty: no tiles. */
  mapTileUrl: string;
  mapTileAttribution: string;
  /** "yes" when the Android build carries a Google Maps key; else maps draw with Leaflet. */
  androidMapKey: string;
  /** Host of the maps links opened in the maps application, ending "/". */
  mapsLinkUrl: string | null;
  androidPackage: string;
  loginScript: string;
  logoutScript: string;
  uploadScript: string;
  /** The bearer value the upload script expects. */
  uploadBearer: string;
  /** The operator's web site in the legal texts; null means the local service's site. */
  operatorUrl: string | null;
  contactEmail: string;
  /** The operator's travel web site (about us); null: the local service's sample page. */
  aboutUsUrl: string | null;
  /** The VR manasik site; null: the local service's sample page. */
  vrUrl: string | null;
  /** The guide portal's demo page ("…/demos/velmaro.html"); null: the local sample page. */
  muthawifUrl: string | null;
  /** The guide's access token (32 hex digits), sent as `token` to the demo page. */
  muthawifToken: string;
  /** The sample lesson video, signature and token query included; null: the local sample. */
  taulimVideoUrl: string | null;
  /** The group conference address; empty: the group chat shows a notice instead. */
  groupChatUrl: string;
  /**
   * One recording per verse: an address with "{surah}" and "{verse}" (or "{surah3}" and
   * "{verse3}", three digits) in it; null: the local service's placeholder recordings.
   */
  recitationUrl: string | null;
  analyticsScreenId: string;
  analyticsWrapperId: string;
  analyticsEndpoint: string;
  analyticsSecret: string;
}

export const EMPTY_SETTINGS: AppSettings = {
  serviceOrigin: '',
  siteUrl: null,
  apiUrl: null,
  wlUrl: null,
  localUrl: null,
  qiblaUrl: null,
  mapsUrl: null,
  mapsKey: '',
  aladhanUrl: null,
  foursquareUrl: null,
  foursquareClientId: '',
  foursquareClientSecret: '',
  mapTileUrl: '',
  mapTileAttribution: '',
  androidMapKey: '',
  mapsLinkUrl: null,
  androidPackage: 'id.nurova.pro',
  loginScript: '',
  logoutScript: '',
  uploadScript: '',
  uploadBearer: '',
  operatorUrl: null,
  contactEmail: 'kontak@nurova.local',
  aboutUsUrl: null,
  vrUrl: null,
  muthawifUrl: null,
  muthawifToken: '',
  taulimVideoUrl: null,
  groupChatUrl: '',
  recitationUrl: null,
  analyticsScreenId: '',
  analyticsWrapperId: '',
  analyticsEndpoint: '',
  analyticsSecret: '',
};

export function readSettings(extra: unknown): AppSettings {
  const raw =
    typeof extra === 'object' && extra !== null && 'settings' in extra
      ? (extra as { settings: unknown }).settings
      : null;
  if (typeof raw !== 'object' || raw === null) return EMPTY_SETTINGS;
  const given = raw as Record<string, unknown>;
  const result: Record<string, unknown> = { ...EMPTY_SETTINGS };
  for (const name of Object.keys(EMPTY_SETTINGS)) {
    const value = given[name];
    if (typeof value === 'string' || value === null) result[name] = value;
  }
  return result as unknown as AppSettings;
}
