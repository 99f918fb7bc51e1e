import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import NativeMapView, { Marker, Polyline, type MapPressEvent } from 'react-native-maps';
import { settings } from '../settings';
import { LeafletWebMap } from './LeafletWebMap';
import type { MapViewProps, Region } from './types';

export type { LatLng, MapLine, MapMarker, MapViewProps, Region } from './types';

const sameRegion = (a: Region, b: Region) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

// Google's map view on Android throws without its key in the manifest, so a build without one
// draws the web build's Leaflet map in a WebView instead. iOS draws Apple's map, keyless.
export function MapView(props: MapViewProps) {
  if (Platform.OS === 'android' && settings.androidMapKey !== 'yes') {
    return <LeafletWebMap {...props} />;
  }
  return <NativeMap {...props} />;
}

// The region is only the starting view and later moves: a controlled region would
// pull the map back under the user's finger.
function NativeMap(props: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  const shown = useRef(props.region);
  useEffect(() => {
    if (sameRegion(shown.current, props.region)) return;
    shown.current = props.region;
    map.current?.animateToRegion(props.region, 300);
  }, [props.region]);

  return (
    <NativeMapView
      ref={map}
      initialRegion={props.region}
      loadingEnabled={props.loadingEnabled}
      moveOnMarkerPress={props.moveOnMarkerPress}
      style={[styles.fill, props.style]}
      testID={props.testID}
      onPress={(event: MapPressEvent) => {
        // iOS reports a marker press to the map as well.
        if (event.nativeEvent.action === 'marker-press') return;
        props.onMapPress?.();
      }}
    >
      {props.centre ? <Marker coordinate={props.centre} /> : null}
      {props.markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          description={marker.description}
          image={marker.image}
          testID={marker.testID}
          title={marker.title}
          onPress={() => props.onMarkerPress?.(marker)}
        />
      ))}
      {props.polyline ? (
        <Polyline
          coordinates={props.polyline.coordinates}
          strokeColor={props.polyline.color}
          strokeWidth={props.polyline.width}
        />
      ) : null}
    </NativeMapView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
