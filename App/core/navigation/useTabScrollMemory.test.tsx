import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef } from 'react';
import { FlatList, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainNavContainer } from './MainNavContainer';
import { NavigationActions } from './NavigationActions';
import { registerScreens } from './screenRegistry';
import { createControlledClient, type ControlledClient } from './testing/createControlledClient';
import { renderWithNavigationStore } from './testing/renderWithNavigationStore';
import { useTabScrollMemory } from './useTabScrollMemory';

const ROWS = Array.from({ length: 40 }, (_, index) => `Zeile ${index}`);

function KeptList() {
  const list = useRef<FlatList<string>>(null);
  const { onScrollOffset } = useTabScrollMemory('FavoritesScreen', list);
  return (
    <FlatList
      ref={list}
      testID="keptList"
      data={ROWS}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      onScroll={(event) => onScrollOffset(event.nativeEvent.contentOffset.y)}
    />
  );
}

/** Whether a browser would scroll the element: no ancestor of it is left out of the layout. */
function isDrawn(element: Element): boolean {
  // `display` is not inherited, so a hidden page shows only on the ancestor that carries the
  // style, and the whole chain has to be walked.
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

let server: ControlledClient;
let view: ReturnType<typeof renderWithNavigationStore>;
let unregister: () => void;
let scrolls: { top: number; drawn: boolean }[];

beforeEach(() => {
  vi.useFakeTimers();
  scrolls = [];
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    // As a browser: a list left out of the layout stays put, a drawn one reports its new offset.
    value(this: HTMLElement, options: { top: number }) {
      const drawn = isDrawn(this);
      scrolls.push({ top: options.top, drawn });
      // The event reaches onScrollOffset, so the nudged offset becomes the one remembered at the
      // next blur.
      if (drawn) fireEvent.scroll(this, { target: { scrollTop: options.top } });
    },
  });
  // Registration comes before the drawing because the registry is a plain map that tells no
  // component about later changes.
  unregister = registerScreens({ FavoritesScreen: KeptList });
  server = createControlledClient();
  view = renderWithNavigationStore(
    <ApolloProvider client={server.client}>
      <MainNavContainer />
    </ApolloProvider>,
  );
  view.dispatch(NavigationActions.navigate('FavoritesScreen'));
});
afterEach(() => {
  server.client.close();
  view.doubles.restore();
  unregister();
  delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
  vi.useRealTimers();
});

// The list hears of an offset at the latest when the scroll ends, 100 ms after its last event.
const endScroll = () =>
  act(() => {
    vi.advanceTimersByTime(150);
  });

const leaveAndReturn = () => {
  // Each dispatch has its own `act`, so the blur is handled and drawn before the focus returns.
  view.dispatch(NavigationActions.navigate('ProfileScreen'));
  view.dispatch(NavigationActions.navigate('FavoritesScreen'));
  endScroll();
};

describe('a tab list coming back into view', () => {
  // Each return adds one point to what the blur saved: 120 is kept, the list goes to 121 and
  // reports it, the next blur keeps 121 and the list goes to 122.
  it.each([
    { left: 0, first: 1, again: 2 },
    { left: 120, first: 121, again: 122 },
  ])('left at $left, it scrolls to $first once shown, and keeps it', ({ left, first, again }) => {
    fireEvent.scroll(screen.getByTestId('keptList'), { target: { scrollTop: left } });
    endScroll();
    leaveAndReturn();
    expect(scrolls).toEqual([{ top: first, drawn: true }]);
    leaveAndReturn();
    expect(scrolls.at(-1)).toEqual({ top: again, drawn: true });
  });
});
