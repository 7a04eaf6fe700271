/*
 * Simulates finger pulls on the content inside the component and counts the refreshes they cause.
 * The touches bubble from the content to the frame around it, where the gesture is handled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PULL_DISTANCE, PullToRefresh } from './PullToRefresh';

/**
 * The moves matter more than the end: the component judges the distance of the last move and does
 * not read the position of the release.
 */
function pull(element: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(element, { touches: [{ pageY: from }] });
  fireEvent.touchMove(element, { touches: [{ pageY: (from + to) / 2 }] });
  fireEvent.touchMove(element, { touches: [{ pageY: to }] });
  fireEvent.touchEnd(element, { changedTouches: [{ pageY: to }] });
}

function draw(props: { refreshing?: boolean; atTop?: boolean } = {}) {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh
      refreshing={props.refreshing ?? false}
      onRefresh={onRefresh}
      isAtTop={() => props.atTop ?? true}
    >
      <Text testID="content">Liste</Text>
    </PullToRefresh>,
  );
  return onRefresh;
}

describe('PullToRefresh', () => {
  // With a PULL_DISTANCE of 70, the pulls are 80, 60, 80 and -80 points. The upward one counts as
  // 0, since negative distances are clamped.
  it.each([
    { name: 'a long pull at the top', atTop: true, distance: PULL_DISTANCE + 10, refreshes: 1 },
    { name: 'a short pull', atTop: true, distance: PULL_DISTANCE - 10, refreshes: 0 },
    { name: 'a pull below the top', atTop: false, distance: PULL_DISTANCE + 10, refreshes: 0 },
    { name: 'a push upwards', atTop: true, distance: -PULL_DISTANCE - 10, refreshes: 0 },
  ])('refreshes $refreshes time(s) after $name', ({ atTop, distance, refreshes }) => {
    const onRefresh = draw({ atTop });
    pull(screen.getByTestId('content'), 100, 100 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows its indicator while refreshing and ignores pulls meanwhile', () => {
    const onRefresh = draw({ refreshing: true });
    expect(screen.getByTestId('pullToRefresh.refreshing')).toBeTruthy();
    // At 200 points this pull is far enough, so only the refreshing state can stop it.
    pull(screen.getByTestId('content'), 100, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
