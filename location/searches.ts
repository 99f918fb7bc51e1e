import { BAD_REPLY, HttpError } from '../platform/http';
import type { MapMarker } from '../platform/MapView';
import { mosqueReply, venueReply } from './api';
import type { PlaceSearch } from './nearbyMap';

export const HALAL_CATEGORY = '52e81612bcbc57f1066b79ff';
export const FOURSQUARE_VERSION = '20170801';
export const BAD_ANSWER = BAD_REPLY;

/** Places Nearby Search for mosques, nearest first. `nearbyUrl` already carries the key. */
export function mosqueSearch(
  nearbyUrl: string,
  image: MapMarker['image'],
  testIDPrefix: string,
): PlaceSearch {
  return {
    url: (latitude, longitude) =>
      `${nearbyUrl}&location=${latitude},${longitude}&rankby=distance&types=mosque&language=id`,
    markers: (reply) => {
      const { status, results, error_message } = mosqueReply(reply);
      if (status !== 'OK' && status !== 'ZERO_RESULTS') throw new Error(error_message || status);
      if (status === 'ZERO_RESULTS' && results === undefined) return [];
      // An OK answer without its list is not the search's answer.
      if (!results) throw new HttpError('bad-data', BAD_ANSWER);
      const markers: MapMarker[] = [];
      results.forEach((place, index) => {
        const lat = place?.geometry?.location?.lat;
        const lng = place?.geometry?.location?.lng;
        if (lat === undefined || lng === undefined) return;
        markers.push({
          key: place?.place_id || `place-${index}`,
          coordinate: { latitude: lat, longitude: lng },
          title: place?.name ?? '',
          description: place?.vicinity ?? '',
          image,
          testID: `${testIDPrefix}.${markers.length}`,
        });
      });
      return markers;
    },
  };
}

/** The venue search for halal restaurants. */
export function halalSearch(
  foursquareUrl: string,
  credentials: { clientId: string; clientSecret: string },
  image: MapMarker['image'],
  testIDPrefix: string,
): PlaceSearch {
  return {
    url: (latitude, longitude) =>
      `${foursquareUrl}venues/search?ll=${latitude},${longitude}` +
      `&client_id=${encodeURIComponent(credentials.clientId)}` +
      `&client_secret=${encodeURIComponent(credentials.clientSecret)}` +
      `&v=${FOURSQUARE_VERSION}&categoryId=${HALAL_CATEGORY}`,
    markers: (reply) => {
      const { meta, response } = venueReply(reply);
      if (meta.code !== 200) throw new Error(meta.errorDetail || `HTTP ${meta.code}`);
      const venues = response?.venues;
      if (!venues) throw new HttpError('bad-data', BAD_ANSWER);
      const markers: MapMarker[] = [];
      venues.forEach((venue, index) => {
        const lat = venue?.location?.lat;
        const lng = venue?.location?.lng;
        if (lat === undefined || lng === undefined) return;
        // The venue service writes the address as its lines; the callout shows them on one.
        const formatted = venue?.location?.formattedAddress ?? '';
        const description = Array.isArray(formatted)
          ? formatted.filter(Boolean).join(', ')
          : formatted;
        markers.push({
          key: venue?.id || `venue-${index}`,
          coordinate: { latitude: lat, longitude: lng },
          title: venue?.name ?? '',
          description,
          image,
          testID: `${testIDPrefix}.${markers.length}`,
        });
      });
      return markers;
    },
  };
}
