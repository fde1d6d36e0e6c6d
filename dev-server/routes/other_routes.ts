import type { Control } from '../control';
import type { DemoStore } from '../demo_store';
import { ok, route, type Route } from '../route';

export function otherRoutes(_store: DemoStore, control: Control): Route[] {
  return [
    route('GET', 'alert', () => ok({ data: [], total: 0 })),
    route('GET', 'check-for-update', () => ok({ data: { version: control.announcedVersion } })),
  ];
}
