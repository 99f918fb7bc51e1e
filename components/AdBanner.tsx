import { useCallback, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { getNotify } from '../core/alerts';
import { SITE_URL } from '../core/config';
import { useLoader } from '../core/useLoader';
import { isOnline } from '../platform/connectivity';
import { openUrl } from '../platform/links';
import { WebView } from '../platform/WebView';
import { Carousel } from './Carousel';
import { debugLog } from './log';

const placeholder = require('../assets/images/banner-placeholder.webp') as ImageSourcePropType;

export interface AdBannerProps {
  /** The ad page to show (see `adPageUrl` in core/config). */
  uri: string;
  height?: number;
  testID?: string;
}

function openSite() {
  openUrl(SITE_URL).catch((error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    debugLog('open site failed', message);
    getNotify('', message);
  });
}

/**
 * The service's ad page for a screen. Offline, or once the page fails to load, a
 * one-slide carousel takes its place whose slide opens the service's site in the browser.
 */
export function AdBanner({ uri, height = 200, testID = 'ad' }: AdBannerProps) {
  const [failed, setFailed] = useState(false);

  useLoader(
    (signal) => {
      // The web view cannot always tell a failed load (a browser frame never does).
      void isOnline().then((online) => {
        if (signal.aborted || online) return;
        debugLog('ad page offline', uri);
        setFailed(true);
      });
    },
    [uri],
  );

  const onError = useCallback(
    (message: string) => {
      debugLog('ad page failed', uri, message);
      setFailed(true);
    },
    [uri],
  );

  return (
    <View style={[styles.area, { height }]} testID={testID}>
      {failed ? (
        <Carousel autoplayInterval={3000} testID={`${testID}.fallback`}>
          <Pressable
            accessibilityLabel="Nurova Pro"
            accessibilityRole="link"
            style={[styles.slide, { height }]}
            testID={`${testID}.fallback.slide`}
            onPress={openSite}
          >
            <Image resizeMode="stretch" source={placeholder} style={styles.picture} />
          </Pressable>
        </Carousel>
      ) : (
        <WebView style={styles.page} testID={`${testID}.page`} uri={uri} onError={onError} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden', backgroundColor: '#F3F6FA' },
  page: { flex: 1 },
  // An explicit height: a horizontal scroller does not bound its pages' height on the web.
  slide: { width: '100%' },
  // Sized by the slide: a bundled picture would otherwise take its own size on the web.
  picture: { width: '100%', height: '100%' },
});
