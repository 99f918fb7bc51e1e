import { NearbyUrl } from '../core/config';
import { NearbyMapScreen } from './NearbyMapScreen';
import { mosqueSearch } from './searches';

const marker = require('../assets/images/maps/marker-masjid.png') as number;
const search = mosqueSearch(NearbyUrl, marker, 'masjid.marker');
const LOCATION = { highAccuracy: false, timeout: 20_000, maximumAge: 1000 };

export function NearbyMosqueMap() {
  return (
    <NearbyMapScreen
      buttonColor="#1E88E5"
      locationOptions={LOCATION}
      screenView="Masjid Terdekat"
      search={search}
      testID="masjid"
      title="Masjid Terdekat"
    />
  );
}
