/*
 * Checks that building an error ViewData triggers navigation for status 503 only among the codes
 * tried, using the real service locator and a rendered page.
 */
import { act } from '@testing-library/react';
import { sl } from '@/dependencies/service_locator';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { renderPage } from '@/test/test_app';
import { ViewData, ViewState } from './view_data_state';

describe('the maintenance hook', () => {
  beforeEach(() => {
    // The locator is emptied before the dependencies are registered again, so no navigation state
    // carries over between tests.
    sl.reset();
    new CommonDependencies();
  });

  it('leaves one maintenance screen when two requests fail with 503 together', () => {
    const { navigator, routeNames } = renderPage(<p>home</p>);
    act(() => void navigator().pushNamed('/studentContentDetail'));
    // Declared outside act so that the states built inside the callback can be checked afterwards.
    let states: ViewData[] = [];
    act(() => {
      states = [503, 503].map((code) => ViewData.error({ message: 'down', failure: new FailureResponse('down', code) }));
    });
    // The starting page and the pushed detail route are gone, and the second 503 replaced the
    // first maintenance screen instead of adding another.
    expect(routeNames()).toEqual(['/maintenance']);
    expect(states.every((s) => s.status === ViewState.error && s.message === 'down')).toBe(true);
  });

  it.each([401, 422, 500])('does nothing for status %i', (code) => {
    const { routeNames } = renderPage(<p>home</p>);
    act(() => void ViewData.error({ message: 'x', failure: new FailureResponse('x', code) }));
    expect(routeNames()).toEqual(['/test']);
  });

  it('does nothing before a navigator exists', () => {
    // Nothing is rendered here, so the helper has no navigator and returns undefined rather than
    // throwing.
    expect(sl.get(NavigationHelper).pushNamed('/maintenance')).toBeUndefined();
  });
});
