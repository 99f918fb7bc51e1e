import { FOURSQUARE_URL } from '../core/config';
import { colors } from '../components/theme';
import { settings } from '../platform/settings';
import { NearbyMapScreen } from './NearbyMapScreen';
import { halalSearch } from './searches';

const marker = require('../assets/images/maps/spoon.png') as number;
const search = halalSearch(
  FOURSQUARE_URL,
  { clientId: settings.foursquareClientId, clientSecret: settings.foursquareClientSecret },
  marker,
  'halalfood.marker',
);
const LOCATION = { highAccuracy: false };

/** The mosque map with the venue search in place of the place search. */
export function HalalFoodMap() {
  return (
    <NearbyMapScreen
      buttonColor={colors.green}
      locationOptions={LOCATION}
      search={search}
      testID="halalfood"
      title="Halal Food"
    />
  );
}
