import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { getAlert, getNotify } from '../core/alerts';
import { GetBannerUrl, SITE_URL } from '../core/config';
import { push } from '../core/router';
import { sendEvent } from '../components/analytics';
import { Text } from '../components/AppText';
import { Carousel } from '../components/Carousel';
import { colors, fonts } from '../components/theme';
import { isOnline } from '../platform/connectivity';
import { errorMessage } from '../core/failures';
import { getJson } from '../platform/http';
import { type Banner, bannersOf } from './api';
import { NO_BANNER_LIST, reportBannerFailure } from './banner';
import { useLoader } from '../core/useLoader';

const placeholder = require('../assets/images/banner-placeholder.webp') as ImageSourcePropType;

function openBanner(banner: Banner) {
  try {
    push('webinapp', { uri: banner.website });
    sendEvent('Banner Hits', banner.title);
  } catch (error) {
    getNotify('', errorMessage(error));
  }
}

export function HomeBanner() {
  const [networkStatus, setNetworkStatus] = useState(true);
  const [ready, setReady] = useState(false);
  const [data, setData] = useState<Banner[]>([]);
  const [failed, setFailed] = useState(false);

  useLoader((signal) => {
    void isOnline().then((online) => {
      if (!signal.aborted) setNetworkStatus(online);
    });
    const fail = (error: unknown) => {
      if (signal.aborted) return;
      // The built-in slide stands in, so the area never stays blank or spinning.
      setFailed(true);
      reportBannerFailure(error, {
        notify: (title, message) => getNotify(title, message),
        alert: (title, message) => getAlert(title, message, [], true),
      });
    };
    getJson(GetBannerUrl)
      .then(bannersOf)
      .then((banners) => {
        if (signal.aborted) return;
        if (!banners) {
          fail(NO_BANNER_LIST);
          return;
        }
        setData(banners);
        setReady(true);
      }, fail);
  }, []);

  if (ready) {
    return (
      <Carousel testID="home.banner">
        {data.map((banner, index) => (
          <Pressable
            key={`${banner.title}-${index}`}
            accessibilityRole="button"
            style={(state) => [
              styles.slide,
              // The web reports the keyboard focus here too.
              (state as { focused?: boolean }).focused ? styles.focusRing : null,
            ]}
            testID={`home.banner.slide.${index}`}
            onPress={() => openBanner(banner)}
          >
            <Image
              resizeMode="stretch"
              source={{ uri: banner.image_path }}
              style={styles.picture}
            />
            <View style={styles.caption}>
              <Text numberOfLines={1} style={styles.title}>
                {banner.title}
              </Text>
              <Text numberOfLines={2} style={styles.description}>
                {banner.description}
              </Text>
            </View>
          </Pressable>
        ))}
      </Carousel>
    );
  }
  if (networkStatus && !failed) {
    return (
      <View style={styles.loading} testID="home.banner.loading">
        <ActivityIndicator accessibilityLabel="Memuat" color={colors.darkBlue} size="large" />
      </View>
    );
  }
  return (
    <Carousel testID="home.banner">
      <Pressable
        accessibilityLabel="Nurova Pro"
        accessibilityRole="button"
        style={styles.slide}
        testID="home.banner.placeholder"
        onPress={() => push('webinapp', { uri: SITE_URL })}
      >
        <Image resizeMode="stretch" source={placeholder} style={styles.picture} />
      </Pressable>
    </Carousel>
  );
}

const styles = StyleSheet.create({
  // Drawn inside the slide, which clips anything outside it.
  focusRing: { borderWidth: 3, borderColor: colors.darkBlue },
  slide: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.gradientEnd },
  // A bundled picture on the web keeps its own pixel size unless told to fill.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  caption: { paddingHorizontal: 16, paddingBottom: 14, backgroundColor: 'rgba(0,0,0,0.25)' },
  // Fixed line heights, so the late body font moves nothing below the banner.
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 22,
    lineHeight: 28,
    color: colors.white,
  },
  description: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 18, color: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F6FA' },
});
