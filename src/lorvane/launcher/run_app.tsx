import { createRoot } from 'react-dom/client';
import '@/lorvane/app/app_fonts';
import { Config, type Flavor } from '@/common/utils/setup/app_setup';
import { Injections } from '@/lorvane/injections/injections';
import { MyApp } from '@/lorvane/app/main_app';
import { registerServiceWorker } from '@/platform/service_worker/service_worker';

/** Start-up: fix the edition, register every service, then run the app root. */
export async function runApp(flavor: Flavor): Promise<void> {
  Config.flavor = flavor;
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  await new Injections().initialize();
  createRoot(root).render(<MyApp />);
  registerServiceWorker();
}
