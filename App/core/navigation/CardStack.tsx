import { fillParent } from '../theme/fillParent';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { NavigationRoute } from './NavigationState';
import { createStyles } from '../../platform/styles/createStyles';

export const CARD_TRANSITION_MS = 250;

interface Transition {
  /** Unique per slide: a card can get a second slide (push, then back) before its first ends. */
  id: number;
  key: string;
  kind: 'enter' | 'exit';
}

interface LeavingCard {
  route: NavigationRoute;
  /** A card going back slides out above the one it uncovers; a replaced one waits below. */
  above: boolean;
  transitionId: number;
}

interface Props {
  routes: readonly NavigationRoute[];
  renderCard(route: NavigationRoute): ReactNode;
}

interface Cards {
  routes: readonly NavigationRoute[];
  leaving: LeavingCard[];
  transitions: Transition[];
}

let lastTransitionId = 0;

function nextCards(current: Cards, routes: readonly NavigationRoute[]): Cards {
  const previousTop = current.routes[current.routes.length - 1];
  const top = routes[routes.length - 1];
  if (!previousTop || !top || previousTop.key === top.key) return { ...current, routes };
  const stays = routes.some((route) => route.key === previousTop.key);
  const back = current.routes.some((route) => route.key === top.key);
  lastTransitionId += 1;
  const id = lastTransitionId;
  const transition: Transition = back
    ? { id, key: previousTop.key, kind: 'exit' }
    : { id, key: top.key, kind: 'enter' };
  const leaving = stays
    ? current.leaving
    : [...current.leaving, { route: previousTop, above: back, transitionId: id }];
  return { routes, leaving, transitions: [...current.transitions, transition] };
}

/**
 * Draws a stack's screens as cards: all stay mounted, only the top one (and during a transition
 * the one it slides over) shows. A card that leaves stays alive until its slide has ended.
 */
export function CardStack({ routes, renderCard }: Props) {
  const [cards, setCards] = useState<Cards>({ routes, leaving: [], transitions: [] });
  // Worked out while drawing, so a card that leaves is never unmounted before it slides out.
  if (cards.routes !== routes) setCards(nextCards(cards, routes));

  // The slides are CSS animations of the card's style; a timer of the same length ends each.
  const started = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const transition of cards.transitions) {
      if (started.current.has(transition.id)) continue;
      const timer = setTimeout(() => {
        started.current.delete(transition.id);
        setCards((current) => ({
          ...current,
          transitions: current.transitions.filter((each) => each !== transition),
          leaving: current.leaving.filter((card) => card.transitionId !== transition.id),
        }));
      }, CARD_TRANSITION_MS);
      started.current.set(transition.id, timer);
    }
  }, [cards.transitions]);
  useEffect(() => {
    const running = started.current;
    return () => running.forEach((timer) => clearTimeout(timer));
  }, []);

  const shown = cards.routes;
  const below = cards.leaving.filter((card) => !card.above).map((card) => card.route);
  const above = cards.leaving.filter((card) => card.above).map((card) => card.route);
  const ordered = [...shown.slice(0, -1), ...below, ...shown.slice(-1), ...above];
  const topAt = ordered.length - 1 - above.length;
  // A card's newest slide is the one it shows.
  const slideOf = (key: string) => cards.transitions.findLast((each) => each.key === key);
  const entering = slideOf(ordered[topAt]?.key ?? '')?.kind === 'enter';

  return (
    <View style={styles.stack}>
      {ordered.map((route, at) => {
        const transition = slideOf(route.key);
        const visible = at >= topAt || (entering && at === topAt - 1);
        const slide = transition && (transition.kind === 'enter' ? slides.enter : slides.exit);
        return (
          <View
            key={route.key}
            style={[styles.card, !visible && styles.hidden, slide]}
            pointerEvents={at === topAt ? 'auto' : 'none'}
          >
            {renderCard(route)}
          </View>
        );
      })}
    </View>
  );
}

// Web styles of the renderer (keyframes and their timing), beyond the native style types.
function slide(from: string, to: string): ViewStyle {
  return {
    animationKeyframes: [
      { '0%': { transform: [{ translateX: from }] }, '100%': { transform: [{ translateX: to }] } },
    ],
    animationDuration: `${CARD_TRANSITION_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle;
}

const slides = createStyles({
  enter: slide('100%', '0%'),
  exit: slide('0%', '100%'),
});

const styles = createStyles({
  stack: { flex: 1, overflow: 'hidden' },
  card: { ...fillParent },
  hidden: { display: 'none' },
});
