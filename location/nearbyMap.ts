import { failureText, isServerFailure, errorMessage } from '../core/failures';
import { withRefusals } from '../platform/http';
import type { LatLng, MapMarker, Region } from '../platform/MapView';
import type { Position } from '../core/position';
import type { LatLong, Store } from '../platform/store';

export const DEFAULT_CENTRE: LatLng = { latitude: -6.1753924, longitude: 106.8271528 };
export const LATITUDE_SPAN = 0.02;
export const OPEN_IN_APP = ' Open Location in App';

/** The longitude extent keeps the shown area square on the window's shape. */
export function longitudeSpan(window: { width: number; height: number }): number {
  return LATITUDE_SPAN * (window.width / window.height);
}

// Room around the outermost points: a marker's picture stands above its point, and a place
// on the very edge reads as cut off.
const FIT_MARGIN = 1.5;

/**
 * The smallest region of the window's shape (longitude span per latitude span) that shows
 * every point with room around it, and never closer in than the default view.
 */
export function regionAround(points: readonly LatLng[], lngPerLat: number): Region | null {
  if (points.length === 0) return null;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const latNeeded = Math.max((north - south) * FIT_MARGIN, LATITUDE_SPAN);
  const lngNeeded = (east - west) * FIT_MARGIN;
  const latitudeDelta = Math.max(latNeeded, lngNeeded / lngPerLat);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta,
    longitudeDelta: latitudeDelta * lngPerLat,
  };
}

/** One search of the map: the request for a position and the markers of its answer. */
export interface PlaceSearch {
  url: (latitude: number, longitude: number) => string;
  /** Markers in the order received; throws with the service's message when it refused. */
  markers: (reply: unknown) => MapMarker[];
}

export interface MapState {
  region: Region;
  /** The position the places were searched around: the user's dot. */
  user: LatLng;
  markers: MapMarker[];
  polyline: [LatLng, LatLng] | null;
  markerPress: LatLng | null;
}

export interface NearbyMapDeps {
  store: Pick<Store, 'get' | 'set'>;
  getJson: (url: string) => Promise<unknown>;
  getPosition: () => Promise<Position>;
  /** The place chosen by hand, if any: the map opens there rather than at its last centre. */
  chosenPlace?: () => Promise<Position | null>;
  search: PlaceSearch;
  longitudeSpan: number;
}

export interface NearbyMapHost {
  onChange: (state: MapState) => void;
  showError: (message: string) => void;
  /** The position failed or was refused; absent, `showError`. */
  locationFailed?: (message: string) => void;
  /** A server that failed or answered nonsense: a passing notice; absent, `showError`. */
  showServerFailure?: (message: string) => void;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The map screens' state and steps, without React; the search is what sets them apart. */
export class NearbyMap {
  state: MapState;
  /** Only the answer of the latest search is shown. */
  private searches = 0;
  private closed = false;

  constructor(
    private readonly deps: NearbyMapDeps,
    private readonly host: NearbyMapHost,
  ) {
    this.state = {
      region: this.regionAt(DEFAULT_CENTRE),
      user: DEFAULT_CENTRE,
      markers: [],
      polyline: null,
      markerPress: null,
    };
  }

  private regionAt(point: LatLng): Region {
    return {
      latitude: point.latitude,
      longitude: point.longitude,
      latitudeDelta: LATITUDE_SPAN,
      longitudeDelta: this.deps.longitudeSpan,
    };
  }

  private setState(change: Partial<MapState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.host.onChange(this.state);
  }

  /** The stored map position, else a fresh one. */
  async open(): Promise<void> {
    const chosen = await this.deps.chosenPlace?.().catch(() => null);
    if (chosen) {
      await this.showAt(chosen);
      return;
    }
    const stored = await this.deps.store.get('latlong').catch(() => null);
    if (stored && isCoordinate(stored.latitude) && isCoordinate(stored.longitude)) {
      await this.showAt({ latitude: stored.latitude, longitude: stored.longitude });
      return;
    }
    await this.getUserLocation();
  }

  async getUserLocation(): Promise<void> {
    let position: Position;
    try {
      position = await this.deps.getPosition();
    } catch (error) {
      if (!this.closed) (this.host.locationFailed ?? this.host.showError)(errorMessage(error));
      return;
    }
    await this.showAt(position);
  }

  /** A position from the header's refresh, or from opening. */
  async showAt(position: LatLng): Promise<void> {
    if (this.closed) return;
    const point = { latitude: position.latitude, longitude: position.longitude };
    await Promise.all([this.onRegionChange(point), this.getLocations(point)]);
  }

  /** Centres the map and keeps the position for the next opening of either map. */
  async onRegionChange(point: LatLng): Promise<void> {
    this.setState({ region: this.regionAt(point), user: point });
    const stored: LatLong | null = await this.deps.store.get('latlong').catch(() => null);
    const next: LatLong =
      stored && typeof stored === 'object'
        ? { ...stored, latitude: point.latitude, longitude: point.longitude }
        : { latitude: point.latitude, longitude: point.longitude };
    await this.deps.store.set('latlong', next).catch(() => undefined);
  }

  async getLocations(point: LatLng): Promise<void> {
    const search = ++this.searches;
    let markers: MapMarker[];
    try {
      // The search services explain a refusal in a 4xx body; markers() reads it out.
      markers = this.deps.search.markers(
        await withRefusals(
          this.deps.getJson(this.deps.search.url(point.latitude, point.longitude)),
        ),
      );
    } catch (error) {
      if (this.closed || search !== this.searches) return;
      const tell = isServerFailure(error) ? this.host.showServerFailure : undefined;
      // A lost connection reads as such, in the app's language, not as the fetch error.
      (tell ?? this.host.showError)(failureText(error));
      return;
    }
    // An answer for a position the map has left would put places where they are not.
    if (search !== this.searches) return;
    const first = markers[0];
    if (!first) return;
    // The map opens on the user and every place found, the line to the nearest in view.
    const fitted = regionAround(
      [point, ...markers.map((m) => m.coordinate)],
      this.deps.longitudeSpan / LATITUDE_SPAN,
    );
    this.setState({
      markers,
      polyline: [point, first.coordinate],
      ...(fitted ? { region: fitted } : {}),
    });
  }

  onMarkerPress(marker: MapMarker) {
    this.setState({ markerPress: marker.coordinate });
  }

  onMapPress() {
    if (this.state.markerPress) this.setState({ markerPress: null });
  }

  close() {
    this.closed = true;
  }
}

/** The maps application's link for a point: host + "maps?q=" + latitude "," longitude. */
export function mapsLink(host: string, point: LatLng): string {
  return `${host}maps?q=${point.latitude},${point.longitude}`;
}

export interface OpenerDeps {
  canOpenUrl: (url: string) => Promise<boolean>;
  openUrl: (url: string) => Promise<void>;
  log: (...parts: unknown[]) => void;
}

/** Opens the point in the maps application; the user sees nothing when that fails. */
export async function toMapsApplication(
  deps: OpenerDeps,
  host: string,
  point: LatLng,
): Promise<void> {
  const link = mapsLink(host, point);
  try {
    if (await deps.canOpenUrl(link)) await deps.openUrl(link);
    else deps.log("Don't know how to open URI: " + link);
  } catch (error) {
    deps.log('An error occurred', error);
  }
}
