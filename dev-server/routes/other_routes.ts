import type { Control } from '../control';
import type { DemoStore } from '../demo_store';
import { invalid, ok, route, type Route } from '../route.ts';

// Open to everyone: the sign-in screen checks the version before anyone signs in, and alerts are public notices.
export function otherRoutes(store: DemoStore, control: Control): Route[] {
  return [
    route('GET', 'alert', () => ok({ data: store.alerts, total: store.alerts.length })),
    route('GET', 'check-for-update', (req) => {
      const device = req.query.get('device');
      if (device !== 'android') return invalid('Perangkat tidak dikenal.');
      return ok({ data: { device, version: control.announcedVersion, description: 'Perbaikan dan peningkatan performa.' } });
    }),
  ];
}
