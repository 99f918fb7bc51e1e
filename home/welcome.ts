import type { ImageSourcePropType } from 'react-native';
import { push } from '../core/router';
import { WELCOME_KEYS, type WelcomeKey } from '../core/sceneKeys';
import { store } from '../platform/store';

export interface WelcomePageInfo {
  number: 1 | 2 | 3 | 4 | 5;
  picture: ImageSourcePropType;
  width: number;
  height: number;
}

export const WELCOME_PAGES: readonly WelcomePageInfo[] = [
  {
    number: 1,
    picture: require('../assets/images/welcome/welcome1.png') as ImageSourcePropType,
    width: 326,
    height: 345,
  },
  {
    number: 2,
    picture: require('../assets/images/welcome/welcome2.png') as ImageSourcePropType,
    width: 354,
    height: 394,
  },
  {
    number: 3,
    picture: require('../assets/images/welcome/welcome3.png') as ImageSourcePropType,
    width: 352,
    height: 331,
  },
  {
    number: 4,
    picture: require('../assets/images/welcome/welcome4.png') as ImageSourcePropType,
    width: 308,
    height: 352,
  },
  {
    number: 5,
    picture: require('../assets/images/welcome/welcome5.png') as ImageSourcePropType,
    width: 332,
    height: 355,
  },
];

export function welcomeKey(page: number): WelcomeKey | undefined {
  return WELCOME_KEYS[page - 1];
}

/** Skip or done: remember that the pages were seen, then go on at once to login. */
export function endWelcome(): void {
  void store.set('status_welcome', 'true').catch(() => undefined);
  push('login');
}

export function goToPage(page: number): void {
  const key = welcomeKey(page);
  if (key) push(key);
}
