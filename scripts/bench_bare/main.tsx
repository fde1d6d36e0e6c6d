// The benchmark's yardstick: React and MUI with nothing of the app, one button on a blank page.
import { createRoot } from 'react-dom/client';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import Button from '@mui/material/Button';

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <Button variant="contained">Masuk</Button>
  </ThemeProvider>,
);
