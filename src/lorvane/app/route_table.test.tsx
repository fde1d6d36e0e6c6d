/*
 * Checks that the route table and the list of route names agree, and how unknown names are
 * handled.
 */
import { generateRoute, routeNames } from './route_table';
import { Routes } from '@/common/utils/navigation/route_names';

describe('route table', () => {
  it('holds every route name exactly once', () => {
    // The set comparison below ignores duplicates, so the count catches them; adding a route means
    // raising it.
    expect(routeNames).toHaveLength(40);
    expect(new Set(routeNames)).toEqual(new Set(Object.values(Routes)));
  });

  it.each(['/nowhere', '', undefined])('opens the splash screen for the unknown name %s', (name) => {
    const splash = generateRoute({ name: Routes.splash }).build();
    // Compares the built pages because the routes themselves carry different settings.
    expect(generateRoute({ name }).build()).toEqual(splash);
  });

  it('opens every route as a page', () => {
    for (const name of routeNames) expect(generateRoute({ name }).kind).toBe('page');
  });
});
