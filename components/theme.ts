import { Platform } from 'react-native';

// Every colour that draws text meets WCAG AA on white (4.5:1 or more); the gradient's light
// end is a background only.
export const colors = {
  gradientStart: '#27AAE1',
  gradientEnd: '#3B53A3',
  darkBlue: '#3952a4', // 7.2:1
  link: '#0B6E99', // 5.7:1
  divider: '#CCCCCC',
  text: '#333333', // 12.6:1
  muted: '#6B6B6B', // 5.3:1
  /** Inactive tabs and options: still readable. */
  inactive: '#6B6B6B',
  green: '#1E7E3E', // 5.1:1
  white: '#FFFFFF',
  /** The band behind notices about what a screen shows (a kept copy, another place). */
  noticeBand: '#FFF4D6',
} as const;

// On the web the system face draws the text until a family's file arrives.
const withFallback = (family: string, fallback: string): string =>
  Platform.OS === 'web' ? `${family}, ${fallback}` : family;
const SANS = 'system-ui, -apple-system, Roboto, "Segoe UI", Arial, sans-serif';

export const fonts = {
  regular: withFallback('MyriadPro', SANS),
  bold: withFallback('MyriadPro-Bold', SANS),
  arabic: 'Scheherazade',
  /** Rows and footers that use Arial on iOS. */
  rowRegular: Platform.select({ ios: 'Arial', default: withFallback('MyriadPro', SANS) }),
} as const;
