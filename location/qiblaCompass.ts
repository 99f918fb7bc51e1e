import { isServerFailure, errorMessage } from '../core/failures';
import type { Position } from '../core/position';
import type { AddressRecord, Store } from '../platform/store';
import {
  addressOfGeocode,
  calculateDegreeSecond,
  derajatOf,
  elevationOf,
  formatAltitude,
  isZeroResults,
  NO_ADDRESS,
  NO_CITY,
  threeDecimals,
} from './qibla';

/** A failed address or elevation lookup is sent at most this many times in all… */
export const LOOKUP_ATTEMPTS = 3;
/** …with this pause before each new send. */
export const LOOKUP_PAUSE_MS = 2000;

export interface QiblaState extends AddressRecord {
  /** Device heading in degrees; 0 until the compass reports. */
  turn: number;
  /** The six values as they would be stored on close. */
  address_curr: AddressRecord;
}

export interface QiblaDeps {
  store: Pick<Store, 'get' | 'set' | 'merge'>;
  getJson: (url: string) => Promise<unknown>;
  getPosition: () => Promise<Position>;
  /** The place chosen by hand, if any: it wins over the stored record of another place. */
  chosenPlace?: () => Promise<Position | null>;
  /** Base of the qibla service; latitude "/" longitude is appended. */
  qiblaApi: string;
  /** Geocoding address ending "latlng=". */
  locationUrl: string;
  /** Elevation address ending "locations=". */
  geoUrl: string;
  sleep?: (ms: number) => Promise<void>;
  attempts?: number;
  pauseMs?: number;
}

export interface QiblaHost {
  onChange: (state: QiblaState) => void;
  /** The location service failed: show the message and offer to ask again. */
  locationFailed: (message: string, retry: () => void) => void;
  /** Every send of a lookup met a failing server: a passing notice. */
  serverFailed?: (message: string) => void;
}

const EMPTY: AddressRecord = {
  address: null,
  city: null,
  altitude: null,
  longitude: null,
  latitude: null,
  qibla: null,
};

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function sixOf(state: AddressRecord): AddressRecord {
  return {
    address: state.address,
    city: state.city,
    altitude: state.altitude,
    longitude: state.longitude,
    latitude: state.latitude,
    qibla: state.qibla,
  };
}

/** The qibla screen's state and its lookups, without React. */
export class QiblaCompass {
  state: QiblaState = { ...EMPTY, turn: 0, address_curr: { ...EMPTY } };
  /** Bumped at every new position: answers for an older one are dropped. */
  private generation = 0;
  private closed = false;

  constructor(
    private readonly deps: QiblaDeps,
    private readonly host: QiblaHost,
  ) {}

  private sixChanged: (() => void) | null = null;

  /** Told when one of the six values changed (not the heading): the record to keep moved on. */
  listenSix(listener: () => void): () => void {
    this.sixChanged = listener;
    return () => {
      this.sixChanged = null;
    };
  }

  private setState(change: Partial<AddressRecord & { turn: number }>) {
    if (this.closed) return;
    const next = { ...this.state, ...change };
    const moved = Object.keys(change).some((key) => key !== 'turn');
    this.state = { ...next, address_curr: sixOf(next) };
    this.host.onChange(this.state);
    if (moved) this.sixChanged?.();
  }

  setTurn(degrees: number) {
    this.setState({ turn: degrees });
  }

  /**
   * The stored record opens the screen as it is; otherwise a fresh position. A place chosen
   * by hand elsewhere than the stored record is looked up afresh.
   */
  async open(): Promise<void> {
    const [stored, chosen] = await Promise.all([
      this.deps.store.get('address').catch(() => null),
      this.deps.chosenPlace?.().catch(() => null) ?? null,
    ]);
    if (this.closed) return;
    if (
      chosen &&
      (stored?.latitude !== threeDecimals(chosen.latitude) ||
        stored?.longitude !== threeDecimals(chosen.longitude))
    ) {
      await this.refresh(chosen);
      return;
    }
    if (!stored || stored.latitude == null || stored.longitude == null) {
      await this.getCurrentPosition();
      return;
    }
    this.setState(sixOf({ ...EMPTY, ...stored }));
    // Only what an earlier visit never learned is looked up again, for the stored position.
    const generation = this.generation;
    const { latitude, longitude } = this.state;
    if (latitude === null || longitude === null) return;
    const pending: Promise<void>[] = [];
    if (this.state.address === null)
      pending.push(this.updateLocation(generation, latitude, longitude));
    if (this.state.altitude === null) pending.push(this.updateGeo(generation, latitude, longitude));
    if (this.state.qibla === null)
      pending.push(this.calculateDegree(generation, latitude, longitude));
    await Promise.all(pending);
  }

  async getCurrentPosition(): Promise<void> {
    let position: Position;
    try {
      position = await this.deps.getPosition();
    } catch (error) {
      if (!this.closed)
        this.host.locationFailed(errorMessage(error), () => void this.getCurrentPosition());
      return;
    }
    await this.refresh(position);
  }

  /** A new position: its three lookups side by side; the old position's values go. */
  async refresh(position: Position): Promise<void> {
    if (this.closed) return;
    const generation = ++this.generation;
    const latitude = threeDecimals(position.latitude);
    const longitude = threeDecimals(position.longitude);
    this.setState({ latitude, longitude, address: null, city: null, altitude: null, qibla: null });
    await Promise.all([
      this.updateLocation(generation, latitude, longitude),
      this.updateGeo(generation, latitude, longitude),
      this.calculateDegree(generation, latitude, longitude),
    ]);
  }

  private current(generation: number): boolean {
    return !this.closed && generation === this.generation;
  }

  /** Sends `lookup` until it gives a value, at most the bound of attempts, pausing between. */
  private async withRetries<T>(
    generation: number,
    lookup: () => Promise<T | null>,
  ): Promise<T | null> {
    const attempts = this.deps.attempts ?? LOOKUP_ATTEMPTS;
    const sleep = this.deps.sleep ?? defaultSleep;
    let failure: unknown = null;
    for (let attempt = 1; attempt <= attempts; attempt++) {
      if (attempt > 1) {
        await sleep(this.deps.pauseMs ?? LOOKUP_PAUSE_MS);
        if (!this.current(generation)) return null;
      }
      failure = null;
      try {
        const value = await lookup();
        if (value !== null) return value;
      } catch (error) {
        // Sent again below, while the bound allows.
        failure = error;
      }
      if (!this.current(generation)) return null;
    }
    if (isServerFailure(failure)) this.host.serverFailed?.(errorMessage(failure));
    return null;
  }

  async updateLocation(generation: number, latitude: string, longitude: string): Promise<void> {
    let zeroResults = false;
    const value = await this.withRetries(generation, async () => {
      zeroResults = false;
      const reply = await this.deps.getJson(
        `${this.deps.locationUrl}${latitude},${longitude}&sensor=true`,
      );
      zeroResults = isZeroResults(reply);
      return addressOfGeocode(reply);
    });
    if (!this.current(generation)) return;
    if (value) this.setState(value);
    // The service said for certain that it knows no address there.
    else if (zeroResults) this.setState({ address: NO_ADDRESS, city: NO_CITY });
  }

  async updateGeo(generation: number, latitude: string, longitude: string): Promise<void> {
    const value = await this.withRetries(generation, async () =>
      elevationOf(await this.deps.getJson(`${this.deps.geoUrl}${latitude},${longitude}`)),
    );
    if (value !== null && this.current(generation))
      this.setState({ altitude: formatAltitude(value) });
  }

  async calculateDegree(generation: number, latitude: string, longitude: string): Promise<void> {
    let derajat: number | string | null = null;
    try {
      derajat = derajatOf(await this.deps.getJson(`${this.deps.qiblaApi}${latitude}/${longitude}`));
    } catch {
      // The bearing is then computed here.
    }
    if (!this.current(generation)) return;
    this.setState({ qibla: derajat ?? calculateDegreeSecond(Number(latitude), Number(longitude)) });
  }

  /** The six values last written, as JSON: the same values are not written twice. */
  private written: string | null = null;

  /**
   * Stores the six values when the address is known: six nulls first, then the values over
   * them. Called as they change (`leaving` false: only if they changed since the last write),
   * when the page is left and at the close.
   */
  save(leaving = true): Promise<void> {
    const six = this.state.address_curr;
    const text = JSON.stringify(six);
    if (six.address === null || (!leaving && text === this.written)) return Promise.resolve();
    this.written = text;
    // Both asked at once: the store runs them in order, the merge once the first completed,
    // and a page going away between them still has both asked.
    return Promise.all([
      this.deps.store.set('address', { ...EMPTY }),
      this.deps.store.merge('address', six),
    ]).then(() => undefined);
  }

  close(): Promise<void> {
    this.closed = true;
    return this.save();
  }
}
