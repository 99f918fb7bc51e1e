import { getCurrentPosition, type Position, type PositionOptions } from '../platform/location';
import type { DialogButton } from '../platform/dialogs';
import { store, type ChosenPlace } from '../platform/store';
import { push } from './router';

export type { Position, PositionOptions } from '../platform/location';
export type { ChosenPlace } from '../platform/store';

/** A position with the place label it is known by, when the user chose it by hand. */
export type PlacePosition = Position & { label?: string };

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The place chosen by hand, or null for the automatic position; a damaged record is none. */
export async function readChosenPlace(): Promise<ChosenPlace | null> {
  const place = await store.get('chosenPlace').catch(() => null);
  if (
    !place ||
    typeof place.name !== 'string' ||
    place.name === '' ||
    !isCoordinate(place.latitude, 90) ||
    !isCoordinate(place.longitude, 180)
  )
    return null;
  return {
    name: place.name,
    address: typeof place.address === 'string' ? place.address : place.name,
    latitude: place.latitude,
    longitude: place.longitude,
  };
}

/**
 * Where the user is: the place chosen by hand when there is one, otherwise the device's
 * position. Every screen that needs a position asks here.
 */
export async function currentPosition(options?: PositionOptions): Promise<PlacePosition> {
  const place = await readChosenPlace();
  if (place) return { latitude: place.latitude, longitude: place.longitude, label: place.name };
  return getCurrentPosition(options);
}

export function choosePlace(place: ChosenPlace): Promise<void> {
  return store.set('chosenPlace', place);
}

/** Back to the device's own position. */
export function forgetChosenPlace(): Promise<void> {
  return store.remove('chosenPlace');
}

/** Calls back after the user chose a place or went back to the automatic position. */
export function onChosenPlaceChange(listener: () => void): () => void {
  return store.onChange((key) => {
    if (key === 'chosenPlace') listener();
  });
}

export const CHOOSE_CITY = 'Pilih Kota';

/** Opens the scene where the user searches a place by name or goes back to the GPS. */
export function openPlaceChoice(): void {
  push('lokasi');
}

/** The button a dialog about a failed position offers. */
export const chooseCityButton: DialogButton = { text: CHOOSE_CITY, onPress: openPlaceChoice };
