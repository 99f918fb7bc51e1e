import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GroupChatUrl, VrUrl, WhiteLabelUrl } from '../core/config';
import type { SceneProps } from '../core/sceneKeys';
import { Text } from '../components/AppText';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { WebView } from '../platform/WebView';
import { muthawifSourceUri, muthawifTitle, validateURL } from './addresses';
import { PermissionWebview } from './PermissionWebview';

/** A site under the loading overlay until its page has loaded (or failed, showing the web view's own error). */
function LoadingSite({ title, uri, testID }: { title: string; uri: string; testID: string }) {
  const [loading, setLoading] = useState(true);
  const done = useCallback(() => setLoading(false), []);
  return (
    <Screen header={{ title, leftNav: 'back' }} testID={testID}>
      <WebView
        style={styles.fill}
        testID={`${testID}.web`}
        uri={uri}
        onError={done}
        onLoad={done}
      />
      {loading ? <LoadingOverlay /> : null}
    </Screen>
  );
}

export function WhiteLabelScreen() {
  return <LoadingSite testID="portals.whitelabel" title="About Us" uri={WhiteLabelUrl} />;
}

export function VrScreen() {
  return <LoadingSite testID="portals.vr" title="VR Manasik" uri={VrUrl} />;
}

export function WebInAppScreen({ route }: SceneProps<'webinapp'>) {
  return (
    <Screen
      header={{ title: 'logo', leftNav: 'back', rightNav: 'setting' }}
      testID="portals.webinapp"
    >
      <WebView
        style={styles.fill}
        testID="portals.webinapp.web"
        uri={validateURL(route.params?.uri)}
      />
    </Screen>
  );
}

export function MuthawifScreen({ route }: SceneProps<'muthawif'>) {
  const useType = route.params?.use_type;
  return (
    <Screen header={{ title: muthawifTitle(useType), leftNav: 'back' }} testID="portals.muthawif">
      <PermissionWebview
        scalesPageToFit={false}
        sourceUri={muthawifSourceUri(useType)}
        style={styles.fill}
        testID="portals.muthawif.web"
      />
    </Screen>
  );
}

/** The conference view fills the area; without a conference address it says so. */
export function GroupChatView({ address }: { address: string }) {
  if (!address) {
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeText} testID="portals.groupchat.notice">
          Group Chat belum tersedia. Layanan konferensi belum diatur.
        </Text>
      </View>
    );
  }
  return (
    <WebView allowMediaCapture style={styles.fill} testID="portals.groupchat.web" uri={address} />
  );
}

export function GroupChatScreen() {
  return (
    <Screen header={{ title: 'Group Chat', leftNav: 'back' }} testID="portals.groupchat">
      <GroupChatView address={GroupChatUrl} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.muted,
    textAlign: 'center',
  },
});
