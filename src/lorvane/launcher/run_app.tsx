import { createRoot } from 'react-dom/client';
import { loadAppFonts } from '@/lorvane/app/app_fonts';
import { Config, type Flavor } from '@/common/utils/setup/app_setup';
import { Injections } from '@/lorvane/injections/injections';
import { MyApp } from '@/lorvane/app/main_app';
import { registerServiceWorker } from '@/platform/service_worker/service_worker';
import { afterFirstPaint } from '@/platform/paint/after_first_paint';

/**
 * Start-up: fix the edition, register the services, then run the app root. The root runs once
 * what the splash looks up is registered; the rest is registered while the splash waits.
 */
export async function runApp(flavor: Flavor): Promise<void> {
  Config.flavor = flavor;
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  let running = false;
  try {
    await new Injections().initialize(() => {
      running = true;
      createRoot(root).render(<MyApp />);
      // The splash shows no text: the font waits until its logo is painted.
      void afterFirstPaint().then(loadAppFonts);
      registerServiceWorker();
    });
  } catch (error) {
    // Before the root runs a failure stops the start; after it, each screen that opens tries again.
    if (!running) throw error;
  }
}
