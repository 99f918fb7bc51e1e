import { LEAFLET_SCRIPT, LEAFLET_STYLE } from './leafletAssets.generated';

/** What the page draws; sent whole whenever it changes. */
export interface LeafletPageState {
  region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  centre: { latitude: number; longitude: number } | null;
  markers: {
    key: string;
    latitude: number;
    longitude: number;
    title: string;
    description: string;
    /** A data: address with the picture's size; null draws a plain dot. */
    icon: { url: string; width: number; height: number } | null;
  }[];
  polyline: {
    coordinates: { latitude: number; longitude: number }[];
    color: string;
    width: number;
  } | null;
  moveOnMarkerPress: boolean;
  tileUrl: string;
  tileAttribution: string;
}

/** What the page reports back. */
export type LeafletPageMessage =
  { type: 'ready' } | { type: 'mapPress' } | { type: 'markerPress'; key: string };

// Runs inside the WebView, so it is plain browser script in a string (Hermes keeps no source
// text to take from a function). Texts from the service go in as text, never as markup.
export const BRIDGE_SCRIPT = `(function () {
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  var map = L.map('map', { zoomControl: true });
  map.attributionControl.setPrefix(false);
  var drawn = L.layerGroup().addTo(map);
  var tiles = null;
  var tileKey = null;
  var regionKey = null;
  var drawnKey = null;
  var plainIcon = L.divIcon({
    className: '',
    html: '<div style="width:14px;height:14px;border-radius:7px;background:#D93025;border:2px solid #fff"></div>',
    iconSize: [18, 18],
    iconAnchor: [9, 9]
  });
  map.on('click', function () { post({ type: 'mapPress' }); });
  function textElement(tag, text) {
    var element = document.createElement(tag);
    element.textContent = text;
    return element;
  }
  function iconFor(marker) {
    if (!marker.icon) return plainIcon;
    return L.icon({
      iconUrl: marker.icon.url,
      iconSize: [marker.icon.width, marker.icon.height],
      iconAnchor: [marker.icon.width / 2, marker.icon.height],
      popupAnchor: [0, -marker.icon.height + 4]
    });
  }
  function draw(state) {
    drawn.clearLayers();
    if (state.polyline) {
      L.polyline(
        state.polyline.coordinates.map(function (p) { return [p.latitude, p.longitude]; }),
        { color: state.polyline.color, weight: state.polyline.width, interactive: false }
      ).addTo(drawn);
    }
    if (state.centre) {
      L.circleMarker([state.centre.latitude, state.centre.longitude], {
        radius: 7, color: '#FFFFFF', weight: 2, fillColor: '#D93025', fillOpacity: 1, interactive: false
      }).addTo(drawn);
    }
    // The first place in the list (the nearest) stays on top where places crowd together.
    var count = state.markers.length;
    state.markers.forEach(function (marker, index) {
      var position = [marker.latitude, marker.longitude];
      var shown = L.marker(position, {
        icon: iconFor(marker), alt: marker.title, title: marker.title, zIndexOffset: (count - index) * 1000
      }).addTo(drawn);
      if (marker.title || marker.description) {
        var box = document.createElement('div');
        box.style.fontFamily = 'sans-serif';
        box.style.fontSize = '14px';
        if (marker.title) box.appendChild(textElement('strong', marker.title));
        if (marker.description) box.appendChild(textElement('div', marker.description));
        shown.bindPopup(box, { autoPan: false });
      }
      shown.on('click', function () {
        if (state.moveOnMarkerPress) map.panTo(position);
        post({ type: 'markerPress', key: marker.key });
      });
    });
  }
  window.nurovaMap = function (state) {
    var nextTiles = JSON.stringify([state.tileUrl, state.tileAttribution]);
    if (nextTiles !== tileKey) {
      tileKey = nextTiles;
      if (tiles) tiles.remove();
      tiles = state.tileUrl ? L.tileLayer(state.tileUrl, { attribution: state.tileAttribution }).addTo(map) : null;
    }
    var nextRegion = JSON.stringify(state.region);
    if (nextRegion !== regionKey) {
      regionKey = nextRegion;
      var r = state.region;
      map.fitBounds([
        [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
        [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2]
      ], { animate: false });
    }
    // Redrawing closes an open callout: only a change of what is drawn redraws.
    var nextDrawn = JSON.stringify([state.markers, state.centre, state.polyline, state.moveOnMarkerPress]);
    if (nextDrawn !== drawnKey) {
      drawnKey = nextDrawn;
      draw(state);
    }
  };
  post({ type: 'ready' });
})();`;

/** A page of the app's own: Leaflet and the bridge inline, nothing fetched but the tiles. */
export function leafletPage(): string {
  return (
    '<!DOCTYPE html><html lang="id"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>${LEAFLET_STYLE}\nhtml,body,#map{margin:0;padding:0;width:100%;height:100%;background:#E6ECEF}</style>` +
    `</head><body><div id="map"></div><script>${LEAFLET_SCRIPT}</script>` +
    `<script>${BRIDGE_SCRIPT}</script></body></html>`
  );
}

/** The call that hands the page a new state; JSON is a valid script expression. */
export function stateScript(state: LeafletPageState): string {
  return `window.nurovaMap(${JSON.stringify(state)});true;`;
}

export function readMessage(data: string): LeafletPageMessage | null {
  try {
    const message = JSON.parse(data) as { type?: unknown; key?: unknown };
    if (message.type === 'ready' || message.type === 'mapPress') return { type: message.type };
    if (message.type === 'markerPress' && typeof message.key === 'string')
      return { type: 'markerPress', key: message.key };
  } catch {
    // not one of the page's messages
  }
  return null;
}
