import { SITE_URL } from '../core/config';
import { Screen } from '../components/Screen';
import { settings } from '../platform/settings';
import { LegalText } from './LegalText';
import { privacyText, termsText } from './legalTexts';

export function TermsScreen() {
  return (
    <Screen header={{ title: 'Syarat dan Ketentuan', leftNav: 'back' }} testID="sk">
      <LegalText blocks={termsText(settings.operatorUrl ?? SITE_URL)} testID="sk.text" />
    </Screen>
  );
}

export function PrivacyScreen() {
  return (
    <Screen header={{ title: 'Kebijakan Privasi', leftNav: 'back' }} testID="kebijakanprivasi">
      <LegalText blocks={privacyText(settings.contactEmail)} testID="kebijakanprivasi.text" />
    </Screen>
  );
}
