import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { push } from '../core/router';
import { navigationRef, SceneNavigator } from '../app/SceneNavigator';
import { LoginRouter } from '../app/scenes';
import { finishLoading, webViews } from '../platform/testing/WebView';
import { settle } from '../test-utils';
import { muthawifSourceUri, muthawifTitle, validateURL } from './addresses';
import { GroupChatView } from './PortalScreens';

const PORTAL = 'http://127.0.0.1:8080/site/contents/portal/';
const DEMO = PORTAL + 'demos/velmaro.html';
const TOKEN = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

async function mountApp() {
  render(<SceneNavigator table={LoginRouter} />);
  await settle();
}

describe('validateURL', () => {
  it.each([
    ['www.contoh.id/halaman', 'https://www.contoh.id/halaman'],
    ['contoh.id', 'https://contoh.id'],
    ['http://contoh.id/a?b=1', 'http://contoh.id/a?b=1'],
    ['https://contoh.id/', 'https://contoh.id/'],
    ['HTTPS://CONTOH.ID', 'HTTPS://CONTOH.ID'],
    // A host that merely starts with "http" still needs a scheme.
    ['httpku.id', 'https://httpku.id'],
    ['', 'https://'],
  ])('%p → %p', (uri, shown) => {
    expect(validateURL(uri)).toBe(shown);
  });

  it('treats a missing address as empty text', () => {
    expect(validateURL(undefined)).toBe('https://');
  });
});

describe('muthawif', () => {
  it.each([
    ['Imam', 'Muthawif', `${DEMO}?token=${TOKEN}`],
    ['Jamaah', 'Jamaah', DEMO],
    ['imam', 'Jamaah', DEMO],
    [undefined, 'Jamaah', DEMO],
    [null, 'Jamaah', DEMO],
  ])('role %p: title %p, page %p', (role, title, uri) => {
    expect(muthawifTitle(role)).toBe(title);
    expect(muthawifSourceUri(role)).toBe(uri);
  });

  it('shows the demo page in the permission web view, with media capture and no page scaling', async () => {
    await mountApp();
    act(() => push('muthawif', { use_type: 'Imam' }));
    await act(async () => undefined);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Muthawif');
    expect(webViews.shown).toEqual([
      expect.objectContaining({
        uri: `${DEMO}?token=${TOKEN}`,
        allowMediaCapture: true,
        scalesPageToFit: false,
      }),
    ]);
  });
});

describe('web portal screens', () => {
  it.each([
    ['whitelabel', 'About Us', PORTAL + 'about-us.html'],
    ['vr', 'VR Manasik', PORTAL + 'vr-manasik.html'],
  ] as const)(
    '%s keeps the loading overlay over the site until it has loaded',
    async (scene, title, uri) => {
      webViews.hold.add(uri);
      await mountApp();
      act(() => push(scene));
      await act(async () => undefined);
      expect(screen.getByTestId('header.title')).toHaveTextContent(title);
      expect(webViews.opened).toEqual([uri]);
      expect(screen.getByTestId('loading.overlay')).toBeTruthy();
      act(() => finishLoading(uri));
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
    },
  );

  it('lifts the overlay when the site fails, leaving the web view’s own error display', async () => {
    webViews.fail.add(PORTAL + 'about-us.html');
    await mountApp();
    act(() => push('whitelabel'));
    await act(async () => undefined);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(screen.getByTestId('portals.whitelabel.web')).toBeTruthy();
  });

  it('webinapp shows the given address with a scheme, and its gear opens the settings', async () => {
    await mountApp();
    act(() => push('webinapp', { uri: 'www.contoh.id' }));
    await act(async () => undefined);
    expect(screen.getByTestId('header.logo')).toBeTruthy();
    expect(webViews.opened).toEqual(['https://www.contoh.id']);
    expect(webViews.shown[0]?.allowMediaCapture).toBeFalsy();
    fireEvent.press(screen.getByTestId('header.setting'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('pengaturan');
  });

  it('group chat fills the area with the conference, or says it is not set up', async () => {
    render(<GroupChatView address="https://konferensi.contoh.id/ruang" />);
    expect(webViews.shown).toEqual([
      expect.objectContaining({
        uri: 'https://konferensi.contoh.id/ruang',
        allowMediaCapture: true,
      }),
    ]);
    screen.unmount();
    await mountApp();
    act(() => push('groupchat'));
    await act(async () => undefined);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Group Chat');
    expect(screen.getByTestId('portals.groupchat.notice')).toHaveTextContent(
      /^Group Chat belum tersedia/,
    );
    expect(webViews.opened).toEqual(['https://konferensi.contoh.id/ruang']);
  });
});
