import { Dimensions, Platform } from 'react-native';

// The navigator's share of the theme: the dark palette's colours it draws with and the header and
// footer sizes, computed once at load. The theme module of the UI kit replaces this file.

export const navigatorColors = {
  overlayBaseColor: '#000000',
  mildTertiary: '#a8b1c1',
  strongTertiary: '#0a0116',
  white: '#ffffff',
  buttonTextColor: '#ffffff',
  lightgray: '#A7A7A7',
  bottomTabBarBg: '#140b24',
  transparent: 'transparent',
} as const;

export const disconnectedTabBarColors = {
  background: '#FFFFFF',
  border: '#CBCBCB',
  focusedLabel: '#709eb5',
  label: '#CBCBCB',
} as const;

const windowWidth = Dimensions.get('window').width;

export const navigatorMetrics = {
  // No top safe-area inset in the browser.
  headerHeight: 40,
  footerHeight: Math.round((Platform.OS === 'android' ? 0.18 : 0.14) * windowWidth),
  iconShare: Platform.OS === 'android' ? 0.3 : 0.4,
} as const;
