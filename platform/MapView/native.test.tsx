// The native map module against mocks of react-native-maps, react-native-webview and Expo's
// asset and file modules: which map a build draws, and what the Leaflet page is told and tells.
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import type { ComponentType, ReactNode, Ref } from 'react';
import { settings } from '../testing/settings';
import { LEAFLET_SCRIPT, LEAFLET_STYLE } from './leafletAssets.generated';
import { BRIDGE_SCRIPT, type LeafletPageState } from './leafletPage';
import { NO_TILES_NOTICE } from './NoTilesNotice';
import type { MapViewProps } from './types';

interface WebViewSeen {
  source: { html: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  originWhitelist: string[];
}
const mockWeb: { props: WebViewSeen | null; inject: jest.Mock } = {
  props: null,
  inject: jest.fn(),
};
const mockNative: { rendered: number; markers: unknown[] } = { rendered: 0, markers: [] };

jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: function WebView(props: WebViewSeen & { ref?: Ref<unknown> }) {
      mockWeb.props = props;
      useImperativeHandle(props.ref, () => ({ injectJavaScript: mockWeb.inject }));
      return null;
    },
  };
});
jest.mock('react-native-maps', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function NativeMap(props: { children?: ReactNode; ref?: Ref<unknown> }) {
      mockNative.rendered += 1;
      useImperativeHandle(props.ref, () => ({ animateToRegion: () => undefined }));
      return <>{props.children}</>;
    },
    Marker: (props: object) => (mockNative.markers.push(props), null),
    Polyline: () => null,
  };
});
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: number) => ({
      downloadAsync: () =>
        Promise.resolve({
          localUri: `file:///cache/${module}.png`,
          type: 'png',
          width: 30,
          height: 36,
        }),
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    base64() {
      return Promise.resolve(`BYTES-OF-${this.uri}`);
    }
  },
}));

// The jest setup puts the double in place of this module; here the real one runs.
const { MapView } = jest.requireActual<{ MapView: ComponentType<MapViewProps> }>('./index.native');

const PROPS: MapViewProps = {
  region: { latitude: -6.9, longitude: 107.6, latitudeDelta: 0.05, longitudeDelta: 0.05 },
  centre: { latitude: -6.9, longitude: 107.6 },
  markers: [
    {
      key: 'a',
      coordinate: { latitude: -6.91, longitude: 107.61 },
      title: 'Masjid Raya',
      description: 'Jl. Asia Afrika',
      image: 7,
    },
    { key: 'b', coordinate: { latitude: -6.92, longitude: 107.62 }, title: 'Masjid Kecil' },
  ],
};

function lastState(): LeafletPageState {
  const script = String(mockWeb.inject.mock.calls.at(-1)?.[0]);
  const json = /^window\.nurovaMap\((.*)\);true;$/s.exec(script)?.[1];
  return JSON.parse(json ?? 'null') as LeafletPageState;
}

const message = (data: object) =>
  act(() => mockWeb.props?.onMessage({ nativeEvent: { data: JSON.stringify(data) } }));

beforeEach(() => {
  mockWeb.props = null;
  mockNative.rendered = 0;
  mockNative.markers = [];
});
afterEach(() => {
  settings.androidMapKey = '';
  settings.mapTileUrl = '';
});

describe('the native map module', () => {
  it("draws Google's map only when the build carries its key", () => {
    settings.androidMapKey = 'yes';
    render(<MapView {...PROPS} />);
    expect(mockNative.rendered).toBe(1);
    expect(mockNative.markers).toHaveLength(3);
    expect(mockWeb.props).toBeNull();
  });

  it('without a key draws Leaflet in a WebView that keeps to its own page', async () => {
    render(<MapView {...PROPS} />);
    expect(mockNative.rendered).toBe(0);
    const html = mockWeb.props!.source.html;
    expect(html).toContain(LEAFLET_SCRIPT);
    expect(html).toContain(LEAFLET_STYLE);
    expect(html).toContain(BRIDGE_SCRIPT);
    expect(mockWeb.props!.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(mockWeb.props!.onShouldStartLoadWithRequest({ url: 'https://tiles.example/' })).toBe(
      false,
    );
    await act(() => Promise.resolve());
    // Nothing is sent before the page says it is ready; then the whole state.
    expect(mockWeb.inject).not.toHaveBeenCalled();
    await message({ type: 'ready' });
    expect(lastState()).toEqual({
      region: PROPS.region,
      centre: PROPS.centre,
      markers: [
        {
          key: 'a',
          latitude: -6.91,
          longitude: 107.61,
          title: 'Masjid Raya',
          description: 'Jl. Asia Afrika',
          icon: {
            url: 'data:image/png;base64,BYTES-OF-file:///cache/7.png',
            width: 30,
            height: 36,
          },
        },
        {
          key: 'b',
          latitude: -6.92,
          longitude: 107.62,
          title: 'Masjid Kecil',
          description: '',
          icon: null,
        },
      ],
      polyline: null,
      moveOnMarkerPress: true,
      tileUrl: '',
      tileAttribution: '',
    });
  });

  it('says on the map that it has no tiles while no tile address is set', () => {
    const { rerender } = render(<MapView {...PROPS} testID="m" />);
    expect(screen.getByTestId('m.noTiles')).toHaveTextContent(NO_TILES_NOTICE);
    settings.mapTileUrl = 'https://tiles.example/{z}/{x}/{y}.png';
    rerender(<MapView {...PROPS} testID="m" />);
    expect(screen.queryByTestId('m.noTiles')).toBeNull();
  });

  it("reports the page's presses and sends only what changed", async () => {
    const onMarkerPress = jest.fn();
    const onMapPress = jest.fn();
    const view = render(
      <MapView {...PROPS} onMapPress={onMapPress} onMarkerPress={onMarkerPress} />,
    );
    await act(() => Promise.resolve());
    await message({ type: 'ready' });
    await message({ type: 'markerPress', key: 'b' });
    await message({ type: 'mapPress' });
    await message({ type: 'markerPress', key: 'gone' });
    await message({ type: 'something else' });
    expect(onMarkerPress.mock.calls).toEqual([[PROPS.markers[1]]]);
    expect(onMapPress).toHaveBeenCalledTimes(1);

    const sent = mockWeb.inject.mock.calls.length;
    view.rerender(<MapView {...PROPS} onMapPress={onMapPress} onMarkerPress={onMarkerPress} />);
    expect(mockWeb.inject).toHaveBeenCalledTimes(sent);
    const moved = { ...PROPS.region, latitude: -7 };
    view.rerender(<MapView {...PROPS} region={moved} onMarkerPress={onMarkerPress} />);
    expect(lastState().region).toEqual(moved);
  });

  it('carries the installed Leaflet, as scripts/leaflet-page.mjs writes it', () => {
    const dist = require.resolve('leaflet/dist/leaflet.js');
    expect(LEAFLET_SCRIPT).toBe(readFileSync(dist, 'utf8'));
    expect(LEAFLET_STYLE).toBe(readFileSync(dist.replace(/\.js$/, '.css'), 'utf8'));
  });
});

// The page's script with a stand-in for Leaflet and the DOM: what it draws and reports.
describe('the Leaflet page script', () => {
  interface Layer {
    kind: string;
    args: unknown[];
    popup?: Element;
    handlers: Record<string, () => void>;
    addTo(): Layer;
    on(event: string, handler: () => void): Layer;
    bindPopup(content: Element): Layer;
    remove(): void;
  }
  interface Element {
    tag: string;
    textContent?: string;
    innerHTML?: string;
    style: Record<string, string>;
    children: Element[];
    appendChild(child: Element): void;
  }

  function runPage() {
    const layers: Layer[] = [];
    const posted: unknown[] = [];
    const mapHandlers: Record<string, () => void> = {};
    const layer =
      (kind: string) =>
      (...args: unknown[]): Layer => {
        const made: Layer = {
          kind,
          args,
          handlers: {},
          addTo: () => made,
          on: (event, handler) => ((made.handlers[event] = handler), made),
          bindPopup: (content) => ((made.popup = content), made),
          remove: () => undefined,
        };
        layers.push(made);
        return made;
      };
    const map = {
      attributionControl: { setPrefix: () => undefined },
      on: (event: string, handler: () => void) => (mapHandlers[event] = handler),
      fitBounds: jest.fn(),
      panTo: jest.fn(),
    };
    const L = {
      map: () => map,
      layerGroup: () => ({ addTo: () => ({ clearLayers: () => (layers.length = 0) }) }),
      divIcon: () => 'plain',
      icon: (options: object) => options,
      polyline: layer('polyline'),
      circleMarker: layer('circle'),
      marker: layer('marker'),
      tileLayer: layer('tiles'),
    };
    const window: { ReactNativeWebView: object; nurovaMap?: (state: LeafletPageState) => void } = {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
    };
    const document = {
      createElement: (tag: string): Element => {
        const element: Element = {
          tag,
          style: {},
          children: [],
          appendChild: (child) => element.children.push(child),
        };
        return element;
      },
    };
    new Function('L', 'window', 'document', BRIDGE_SCRIPT)(L, window, document);
    return { layers, posted, map, mapHandlers, draw: window.nurovaMap! };
  }

  const STATE: LeafletPageState = {
    region: PROPS.region,
    centre: null,
    markers: [
      {
        key: 'x',
        latitude: 1,
        longitude: 2,
        title: '<img src=x onerror=alert(1)>',
        description: 'Jl. <b>Merdeka</b>',
        icon: null,
      },
    ],
    polyline: { coordinates: [{ latitude: 1, longitude: 2 }], color: '#f00', width: 3 },
    moveOnMarkerPress: true,
    tileUrl: '',
    tileAttribution: '',
  };

  it('says it is ready, draws the state, and puts texts in as text', () => {
    const page = runPage();
    expect(page.posted).toEqual([{ type: 'ready' }]);
    page.draw(STATE);
    expect(page.map.fitBounds).toHaveBeenCalledTimes(1);
    expect(page.layers.map((l) => l.kind)).toEqual(['polyline', 'marker']);
    page.draw({ ...STATE, markers: [STATE.markers[0]!, { ...STATE.markers[0]!, key: 'y' }] });
    const lifts = page.layers
      .slice(1)
      .map((l) => (l.args[1] as { zIndexOffset: number }).zIndexOffset);
    expect(lifts[0]).toBeGreaterThan(lifts[1]!);
    page.draw(STATE);
    const popup = page.layers[1]!.popup!;
    expect(popup.children.map((c) => [c.tag, c.textContent, c.innerHTML])).toEqual([
      ['strong', '<img src=x onerror=alert(1)>', undefined],
      ['div', 'Jl. <b>Merdeka</b>', undefined],
    ]);
  });

  it('reports presses, and keeps an open callout when only the region moves', () => {
    const page = runPage();
    page.draw(STATE);
    page.layers[1]!.handlers.click!();
    page.mapHandlers.click!();
    expect(page.posted.slice(1)).toEqual([{ type: 'markerPress', key: 'x' }, { type: 'mapPress' }]);
    expect(page.map.panTo).toHaveBeenCalledWith([1, 2]);
    const drawn = page.layers[1];
    page.draw({ ...STATE, region: { ...STATE.region, latitude: 5 } });
    expect(page.map.fitBounds).toHaveBeenCalledTimes(2);
    expect(page.layers[1]).toBe(drawn);
  });
});
