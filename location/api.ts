// The geocoding, elevation, places and qibla replies, read against their schemas where
// they enter. What a reply may leave out is optional, as the readers tolerate it; a field
// that is there with the wrong kind of value makes the reply a bad one (`bad-data`).
import {
  array,
  check,
  finite,
  looseObject,
  nullable,
  number,
  optional,
  pipe,
  string,
  union,
  type InferOutput,
} from 'valibot';
import { parseReply } from '../core/parse';

const GeocodeComponentSchema = looseObject({
  long_name: optional(string()),
  short_name: optional(string()),
  types: optional(array(string())),
});

const GeocodeReplySchema = looseObject({
  status: optional(string()),
  results: optional(
    array(
      looseObject({
        formatted_address: optional(string()),
        address_components: optional(array(GeocodeComponentSchema)),
      }),
    ),
  ),
});

export type GeocodeComponent = InferOutput<typeof GeocodeComponentSchema>;
export type GeocodeReply = InferOutput<typeof GeocodeReplySchema>;

/** A reverse-geocoding reply (the qibla screen's address). */
export const geocodeReply = (reply: unknown): GeocodeReply => parseReply(GeocodeReplySchema, reply);

const ElevationReplySchema = looseObject({
  results: optional(array(looseObject({ elevation: optional(number()) }))),
});

/** An elevation reply. */
export const elevationReply = (reply: unknown): InferOutput<typeof ElevationReplySchema> =>
  parseReply(ElevationReplySchema, reply);

const QiblaReplySchema = looseObject({
  // The bearing, as a number or as numeric text.
  data: looseObject({
    derajat: union([
      pipe(number(), finite()),
      pipe(
        string(),
        check((text) => text.trim() !== '' && Number.isFinite(Number(text))),
      ),
    ]),
  }),
});

/** The qibla bearing of a reply, as the service sent it. */
export const qiblaBearingOf = (reply: unknown): number | string =>
  parseReply(QiblaReplySchema, reply).data.derajat;

const ForwardGeocodeSchema = looseObject({
  status: optional(string()),
  results: optional(
    array(
      looseObject({
        formatted_address: optional(string()),
        geometry: optional(
          looseObject({
            location: optional(looseObject({ lat: optional(number()), lng: optional(number()) })),
          }),
        ),
      }),
    ),
  ),
});

/** A forward-geocoding reply (the place search). */
export const forwardGeocodeReply = (reply: unknown): InferOutput<typeof ForwardGeocodeSchema> =>
  parseReply(ForwardGeocodeSchema, reply);

// The nearby searches: a place or venue without coordinates is skipped where the markers
// are made; one whose coordinates or texts are of the wrong kind makes the reply a bad one.
const coordinate = optional(pipe(number(), finite()));

const MosquePlaceSchema = looseObject({
  geometry: optional(
    looseObject({ location: optional(looseObject({ lat: coordinate, lng: coordinate })) }),
  ),
  name: optional(string()),
  place_id: optional(string()),
  vicinity: optional(string()),
});

const MosqueReplySchema = looseObject({
  status: string(),
  results: optional(array(nullable(MosquePlaceSchema))),
  error_message: optional(string()),
});

export type MosqueReply = InferOutput<typeof MosqueReplySchema>;

/** A Places Nearby Search reply (the mosque map). */
export const mosqueReply = (reply: unknown): MosqueReply => parseReply(MosqueReplySchema, reply);

const VenueSchema = looseObject({
  id: optional(string()),
  name: optional(string()),
  location: optional(
    looseObject({
      lat: coordinate,
      lng: coordinate,
      // The address as its lines, or (from older servers) as one text.
      formattedAddress: optional(union([array(string()), string()])),
    }),
  ),
});

const VenueReplySchema = looseObject({
  meta: looseObject({ code: pipe(number(), finite()), errorDetail: optional(string()) }),
  response: optional(looseObject({ venues: optional(array(nullable(VenueSchema))) })),
});

export type VenueReply = InferOutput<typeof VenueReplySchema>;

/** A venue search reply (the halal food map). */
export const venueReply = (reply: unknown): VenueReply => parseReply(VenueReplySchema, reply);
