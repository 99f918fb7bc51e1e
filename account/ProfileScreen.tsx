import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getAlert, getNotify } from '../core/alerts';
import { LogoutUrl, UploadScriptUrl } from '../core/config';
import { push } from '../core/router';
import { FormRow } from '../components/FormRow';
import { debugLog } from '../components/log';
import { Screen } from '../components/Screen';
import { parseReply, postForm, request, withRefusals } from '../platform/http';
import { multipartBody, pickImage, type PickedImage } from '../platform/imagePicker';
import { settings } from '../platform/settings';
import { store } from '../platform/store';
import { AccountButton, PhotoFrame } from './AccountParts';
import { choosePhoto } from './photo';
import {
  logout,
  logoutProcess,
  profileFrom,
  uploadPhoto,
  uploadReply,
  type ProfileState,
} from './profile';
import { useLoader } from '../core/useLoader';

export function ProfileScreen() {
  const [state, setState] = useState<ProfileState | null>(null);
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [busy, setBusy] = useState(false);

  useLoader((signal) => {
    void store.get('userdata').then((record) => {
      if (!signal.aborted) setState(profileFrom(record));
    });
  }, []);

  const onPhoto = () => {
    void choosePhoto(pickImage, debugLog).then((picked) => {
      if (picked) setPicture(picked);
    });
  };

  const onUpload = () => {
    if (!state || busy) return;
    setBusy(true);
    void uploadPhoto(state, picture, {
      send: (parts) =>
        withRefusals(
          uploadReply(
            request(UploadScriptUrl, {
              method: 'POST',
              headers: { Authorization: `Bearer ${settings.uploadBearer}`, otherHeader: 'foo' },
              body: multipartBody(parts),
            }).then(parseReply),
          ),
        ),
      toast: (message) => getNotify('', message),
      store,
      log: debugLog,
    })
      .then((stored) => {
        if (stored && picture)
          setState((current) => current && { ...current, avatar: picture.uri });
      })
      .finally(() => setBusy(false));
  };

  const onLogout = () => {
    if (!state) return;
    logout(
      (message, buttons) => getAlert('Nurova Pro', message, buttons, false),
      () =>
        void logoutProcess(state.token, {
          send: (body) => withRefusals(postForm(LogoutUrl, body)),
          store,
          goLogin: () => push('login'),
          toast: (message) => getNotify('', message),
          log: debugLog,
        }),
    );
  };

  const shown = picture?.uri ?? state?.avatar ?? null;
  return (
    <Screen header={{ title: 'Profil', leftNav: 'back', rightNav: 'edit' }} testID="profil">
      <ScrollView contentContainerStyle={styles.content}>
        <PhotoFrame testID="profil.photo" uri={shown} onPress={onPhoto} />
        <FormRow
          divider
          editable={false}
          placeholder={state?.use_un ?? ''}
          testID="profil.username"
          title="Username"
        />
        <AccountButton
          busy={busy}
          testID="profil.update"
          title="Update Profil"
          onPress={onUpload}
        />
        <AccountButton testID="profil.logout" title="Logout" tone="danger" onPress={onLogout} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
