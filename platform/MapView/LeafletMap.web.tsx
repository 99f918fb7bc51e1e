import 'leaflet/dist/leaflet.css';
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CircleMarker,
  MapContainer,
  Marker,
  Polyline,
  Popup,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';
import { settings } from '../settings';
import { NoTilesNotice } from './NoTilesNotice';
import type { MapMarker, MapViewProps, Region } from './types';

export type { LatLng, MapLine, MapMarker, MapViewProps, Region } from './types';

// No tile address means no tiles: nothing leaves the machine, the markers and the line
// still show on a plain background, and a notice on the map says why it is bare.
const TILE_URL = settings.mapTileUrl;
const TILE_ATTRIBUTION = settings.mapTileAttribution;
const PLAIN_BACKGROUND = '#E6ECEF';

function boundsOf(region: Region): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

const sameRegion = (a: Region, b: Region) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

function imageOf(source: MapMarker['image']) {
  const one: unknown = source;
  if (typeof one === 'number') {
    const asset = Asset.fromModule(one);
    return { url: asset.uri, width: asset.width ?? 40, height: asset.height ?? 48 };
  }
  if (
    typeof one === 'object' &&
    one !== null &&
    typeof (one as { uri?: unknown }).uri === 'string'
  ) {
    const { uri, width, height } = one as { uri: string; width?: number; height?: number };
    return { url: uri, width: width ?? 40, height: height ?? 48 };
  }
  return null;
}

const plainIcon = L.divIcon({
  className: '',
  html: '<div style="width:14px;height:14px;border-radius:7px;background:#D93025;border:2px solid #fff"></div>',
  iconSize: [18, 18],
  iconAnchor: [9, 9],
});

function iconFor(marker: MapMarker): L.Icon | L.DivIcon {
  const image = imageOf(marker.image);
  if (!image) return plainIcon;
  return L.icon({
    iconUrl: image.url,
    iconSize: [image.width, image.height],
    iconAnchor: [image.width / 2, image.height],
    popupAnchor: [0, -image.height + 4],
  });
}

// Leaflet stacks markers by their height on screen; an offset per place in the list puts
// the first (the nearest) on top where places crowd together.
const markerLift = (index: number, count: number) => (count - index) * 1000;

function RegionFollower({ region }: { region: Region }) {
  const map = useMap();
  const shown = useRef(region);
  useEffect(() => {
    if (sameRegion(shown.current, region)) return;
    shown.current = region;
    map.fitBounds(boundsOf(region), { animate: false });
  }, [map, region]);
  return null;
}

/** The drawn dot and line are pictures of what the markers say: a screen reader skips them. */
function DrawingsHidden() {
  const map = useMap();
  useEffect(() => {
    map.getPanes().overlayPane.setAttribute('aria-hidden', 'true');
  }, [map]);
  return null;
}

function MapPresses({ onMapPress }: { onMapPress?: () => void }) {
  useMapEvents({ click: () => onMapPress?.() });
  return null;
}

function ResultMarker(props: {
  marker: MapMarker;
  /** Drawn above every marker after it in the list: the nearest place is never hidden. */
  zIndexOffset: number;
  moveOnPress: boolean;
  onPress?: (marker: MapMarker) => void;
}) {
  const map = useMap();
  const { marker } = props;
  const icon = useMemo(() => iconFor(marker), [marker]);
  const position: L.LatLngExpression = [marker.coordinate.latitude, marker.coordinate.longitude];
  return (
    <Marker
      alt={marker.title ?? ''}
      eventHandlers={{
        add: (event) => {
          const element = (event.target as L.Marker).getElement();
          if (element && marker.testID) element.setAttribute('data-testid', marker.testID);
        },
        click: () => {
          if (props.moveOnPress) map.panTo(position);
          props.onPress?.(marker);
        },
      }}
      icon={icon}
      position={position}
      zIndexOffset={props.zIndexOffset}
    >
      {marker.title || marker.description ? (
        <Popup autoPan={false}>
          <div
            data-testid={marker.testID ? `${marker.testID}.callout` : undefined}
            style={{ fontFamily: 'MyriadPro, sans-serif', fontSize: 14 }}
          >
            {marker.title ? <strong>{marker.title}</strong> : null}
            {marker.description ? <div>{marker.description}</div> : null}
          </div>
        </Popup>
      ) : null}
    </Marker>
  );
}

/** Leaflet in a view of its own; the tile address is a setting. */
export function MapView(props: MapViewProps) {
  // Leaflet takes its first view once; later regions move it through RegionFollower.
  const [bounds] = useState(() => boundsOf(props.region));
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      <MapContainer
        bounds={bounds}
        style={{ width: '100%', height: '100%', background: PLAIN_BACKGROUND }}
        zoomControl
      >
        {TILE_URL ? <TileLayer attribution={TILE_ATTRIBUTION} url={TILE_URL} /> : null}
        <RegionFollower region={props.region} />
        <MapPresses onMapPress={props.onMapPress} />
        <DrawingsHidden />
        {props.centre ? (
          <CircleMarker
            center={[props.centre.latitude, props.centre.longitude]}
            interactive={false}
            pathOptions={{ color: '#FFFFFF', weight: 2, fillColor: '#D93025', fillOpacity: 1 }}
            radius={7}
          />
        ) : null}
        {props.polyline ? (
          <Polyline
            eventHandlers={{
              add: (event) => {
                const element = (event.target as L.Polyline).getElement();
                if (element && props.polyline?.testID)
                  element.setAttribute('data-testid', props.polyline.testID);
              },
            }}
            interactive={false}
            pathOptions={{ color: props.polyline.color, weight: props.polyline.width }}
            positions={props.polyline.coordinates.map(
              (point) => [point.latitude, point.longitude] as L.LatLngTuple,
            )}
          />
        ) : null}
        {props.markers.map((marker, index) => (
          <ResultMarker
            key={marker.key}
            marker={marker}
            zIndexOffset={markerLift(index, props.markers.length)}
            moveOnPress={props.moveOnMarkerPress ?? true}
            onPress={props.onMarkerPress}
          />
        ))}
      </MapContainer>
      {TILE_URL ? null : <NoTilesNotice testID={props.testID} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
