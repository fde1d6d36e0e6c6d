/*
 * Drives PullToRefresh with synthetic touches on a list inside it and counts the refreshes.
 * Touches start on the list so that they bubble up to the wrapper's handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PULL_TRIGGER_DISTANCE, PullToRefresh } from './pull_to_refresh';

function drag(target: Element, from: number, to: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: from }] });
  fireEvent.touchMove(target, { touches: [{ clientY: to }] });
  // The end event carries no touches; the decision rests on the distance stored by the last move.
  fireEvent.touchEnd(target, { touches: [] });
}

describe('PullToRefresh', () => {
  const setUp = () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <div data-testid="list" style={{ overflowY: 'auto' }}>
          <p>row</p>
        </div>
      </PullToRefresh>,
    );
    return { onRefresh, list: screen.getByTestId('list') };
  };

  // The trigger distance itself counts: 64 refreshes, 63 does not. From 200 to 0 gives -200, which
  // is held at 0.
  it.each([
    ['far enough down', 0, PULL_TRIGGER_DISTANCE, 1],
    ['not far enough', 0, PULL_TRIGGER_DISTANCE - 1, 0],
    ['upwards', 200, 0, 0],
  ])('refreshes on a pull %s only when it reaches the trigger', (_name, from, to, calls) => {
    const { onRefresh, list } = setUp();
    drag(list, from, to);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('ignores a pull while the list is scrolled away from its top', () => {
    const { onRefresh, list } = setUp();
    list.scrollTop = 40;
    // Twice the trigger is far enough by itself, so the scroll position is what stops the refresh.
    drag(list, 0, PULL_TRIGGER_DISTANCE * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
