import { hostState } from '../dialogs/hostState';
import { resetAnnounce } from './announce';
import { resetAppState } from './appState';
import { resetAudio } from './audio';
import { resetBackHandler } from './backHandler';
import { resetConnectivity } from './connectivity';
import { resetDialogs } from './dialogs';
import { resetFiles } from './files';
import { resetHeading } from './heading';
import { resetHttp } from './http';
import { resetImagePicker } from './imagePicker';
import { resetLinks } from './links';
import { resetLocation } from './location';
import { resetMapViews } from './MapView';
import { resetNotify } from './notify';
import { resetPage } from './page';
import { resetScheduler } from './scheduler';
import { resetShareImage } from './shareImage';
import { resetStore } from './store';
import { resetVibration } from './vibration';
import { resetWebViews } from './WebView';

/** Puts every platform double back to its starting state; run before each test. */
export function resetPlatform() {
  resetStore();
  resetHttp();
  resetConnectivity();
  resetDialogs();
  resetLinks();
  resetLocation();
  resetAppState();
  resetNotify();
  resetScheduler();
  resetBackHandler();
  resetWebViews();
  resetImagePicker();
  resetHeading();
  resetMapViews();
  resetVibration();
  resetAudio();
  resetFiles();
  resetShareImage();
  resetAnnounce();
  resetPage();
  hostState.reset();
}
