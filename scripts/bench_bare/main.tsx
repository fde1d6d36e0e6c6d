// The benchmark's floor: React, MUI, axios and Capacitor with nothing of the app, a sign-in form's
// parts (a text field and a button) on a blank page. The mark notes when rendering starts.
import { createRoot } from 'react-dom/client';
import axios from 'axios';
import { Capacitor } from '@capacitor/core';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';

const client = axios.create({ baseURL: '/api/', timeout: 60_000 });
const platform = Capacitor.getPlatform();

performance.mark('bare-render');
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <form data-platform={platform} data-base={client.defaults.baseURL} style={{ padding: 16 }}>
      <TextField label="Email" placeholder="Masukkan email" fullWidth />
      <Button variant="contained" fullWidth>
        Masuk
      </Button>
    </form>
  </ThemeProvider>,
);
