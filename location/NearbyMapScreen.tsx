import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { getAlert, getNotify } from '../core/alerts';
import { createFailureNotice } from '../core/failures';
import { MAPS_LINK_URL } from '../core/config';
import {
  chooseCityButton,
  currentPosition,
  onChosenPlaceChange,
  readChosenPlace,
  type Position,
  type PositionOptions,
} from '../core/position';
import { trackScreenView } from '../components/analytics';
import { Text } from '../components/AppText';
import { debugLog } from '../components/log';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { getJson } from '../platform/http';
import { canOpenUrl, openUrl } from '../platform/links';
import { MapView } from '../platform/MapView';
import { store } from '../platform/store';
import {
  longitudeSpan,
  NearbyMap,
  OPEN_IN_APP,
  toMapsApplication,
  type MapState,
  type PlaceSearch,
} from './nearbyMap';

export interface NearbyMapScreenProps {
  title: string;
  /** Feature name of the testIDs: "masjid", "halalfood". */
  testID: string;
  search: PlaceSearch;
  locationOptions: PositionOptions;
  /** The screen view reported on opening and on each refresh, if any. */
  screenView?: string;
  buttonColor: string;
}

/** A map of nearby places around the last map position, with a line to the nearest. */
export function NearbyMapScreen(props: NearbyMapScreenProps) {
  const window = useWindowDimensions();
  const span = useMemo(() => longitudeSpan(window), [window]);
  const [view, setView] = useState<MapState | null>(null);
  const [map] = useState(
    () =>
      new NearbyMap(
        {
          store,
          getJson,
          getPosition: () => currentPosition(props.locationOptions),
          chosenPlace: readChosenPlace,
          search: props.search,
          longitudeSpan: span,
        },
        {
          onChange: setView,
          showError: (message) => getAlert('Nurova Pro', message),
          locationFailed: (message) =>
            getAlert('Nurova Pro', message, [chooseCityButton, { text: 'OK', style: 'cancel' }]),
          showServerFailure: createFailureNotice(getNotify),
        },
      ),
  );
  const state = view ?? map.state;
  const { screenView } = props;

  useEffect(() => {
    if (screenView) trackScreenView(screenView);
    void map.open();
    const removePlace = onChosenPlaceChange(() => void map.getUserLocation());
    return () => {
      removePlace();
      map.close();
    };
  }, [map, screenView]);

  const updateLocation = (position: Position) => {
    if (screenView) trackScreenView(screenView);
    void map.showAt(position);
  };

  const openInApp = () => {
    if (!state.markerPress) return;
    void toMapsApplication(
      { canOpenUrl, openUrl, log: debugLog },
      MAPS_LINK_URL,
      state.markerPress,
    );
  };

  return (
    <Screen
      header={{ title: props.title, leftNav: 'back', rightNav: 'refresh', updateLocation }}
      testID={props.testID}
    >
      <View style={styles.fill}>
        <MapView
          centre={state.user}
          loadingEnabled
          markers={state.markers}
          moveOnMarkerPress
          polyline={
            state.polyline
              ? {
                  coordinates: state.polyline,
                  color: 'red',
                  width: 1,
                  testID: `${props.testID}.line`,
                }
              : null
          }
          region={state.region}
          style={styles.fill}
          testID={`${props.testID}.map`}
          onMapPress={() => map.onMapPress()}
          onMarkerPress={(marker) => map.onMarkerPress(marker)}
        />
        {state.markerPress ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: props.buttonColor }]}
            testID={`${props.testID}.openInApp`}
            onPress={openInApp}
          >
            <Text style={styles.buttonText}>{OPEN_IN_APP}</Text>
          </Pressable>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1000,
  },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontWeight: '700', fontSize: 16 },
});
