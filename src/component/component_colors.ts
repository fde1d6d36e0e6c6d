import { dangerRed, primaryGreen } from '@/lorvane/app/app_theme';

// The colours the shared views paint with.
export const ComponentColors = {
  green: primaryGreen,
  red: dangerRed,
  grey: '#828282',
  darkGrey: '#303030',
  hintGrey: '#9B9E9F',
  // The toolkit's grey, for the field's focused and disabled borders.
  fieldGrey: '#9E9E9E',
  // The toolkit's grey shade 300, the shimmer's base.
  grey300: '#E0E0E0',
  black: '#000000',
  white: '#FFFFFF',
} as const;
