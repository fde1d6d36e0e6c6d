/*
 * Builds the Material UI theme from two brand colours and a swatch derived from the green.
 */
import { createTheme } from '@mui/material/styles';

export const primaryGreen = '#28CE74';
export const dangerRed = '#ED7071';

// The primary swatch: the green with rising alpha for shades 50 to 900.
const alphas = [0x19, 0x33, 0x4c, 0x66, 0x7f, 0x99, 0xb2, 0xcc, 0xe5, 0xff];
const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
/**
 * Pairs shades and alphas by position, so both lists must keep the same length and order: shade 50
 * takes 0x19 and gives #28CE7419, shade 900 takes 0xff and gives #28CE74FF.
 */
export const primarySwatch = Object.fromEntries(
  shades.map((shade, i) => [shade, `${primaryGreen}${alphas[i].toString(16).padStart(2, '0').toUpperCase()}`]),
) as Record<(typeof shades)[number], string>;

export const appTheme = createTheme({
  palette: {
    primary: { main: primaryGreen, contrastText: '#FFFFFF', ...primarySwatch },
    error: { main: dangerRed },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
  },
  typography: { fontFamily: '"Nunito", sans-serif', button: { textTransform: 'none' } },
  transitions: { duration: { standard: 200 } },
});
