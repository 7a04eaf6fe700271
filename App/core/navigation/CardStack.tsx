import { fillParent } from '../theme/fillParent';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { platform } from '../../platform/platform';
import type { NavigationRoute } from './NavigationState';

export const CARD_TRANSITION_MS = 250;

interface Transition {
  /** Unique per slide: a card can get a second slide (push, then back) before its first ends. */
  id: number;
  key: string;
  kind: 'enter' | 'exit';
  progress: Animated.Value;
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
  const progress = new Animated.Value(0);
  const back = current.routes.some((route) => route.key === top.key);
  lastTransitionId += 1;
  const id = lastTransitionId;
  const transition: Transition = back
    ? { id, key: previousTop.key, kind: 'exit', progress }
    : { id, key: top.key, kind: 'enter', progress };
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

  const started = useRef(new Map<number, Animated.CompositeAnimation>());
  useEffect(() => {
    for (const transition of cards.transitions) {
      if (started.current.has(transition.id)) continue;
      const animation = Animated.timing(transition.progress, {
        toValue: 1,
        duration: CARD_TRANSITION_MS,
        useNativeDriver: false,
      });
      started.current.set(transition.id, animation);
      animation.start(() => {
        started.current.delete(transition.id);
        setCards((current) => ({
          ...current,
          transitions: current.transitions.filter((each) => each !== transition),
          leaving: current.leaving.filter((card) => card.transitionId !== transition.id),
        }));
      });
    }
  }, [cards.transitions]);
  useEffect(() => {
    const running = started.current;
    return () => running.forEach((animation) => animation.stop());
  }, []);

  const shown = cards.routes;
  const below = cards.leaving.filter((card) => !card.above).map((card) => card.route);
  const above = cards.leaving.filter((card) => card.above).map((card) => card.route);
  const ordered = [...shown.slice(0, -1), ...below, ...shown.slice(-1), ...above];
  const topAt = ordered.length - 1 - above.length;
  // A card's newest slide is the one it shows.
  const slideOf = (key: string) => cards.transitions.findLast((each) => each.key === key);
  const entering = slideOf(ordered[topAt]?.key ?? '')?.kind === 'enter';
  const width = platform.os.window().width;

  return (
    <View style={styles.stack}>
      {ordered.map((route, at) => {
        const transition = slideOf(route.key);
        const visible = at >= topAt || (entering && at === topAt - 1);
        const slide = transition && {
          transform: [
            {
              translateX: transition.progress.interpolate({
                inputRange: [0, 1],
                outputRange: transition.kind === 'enter' ? [width, 0] : [0, width],
              }),
            },
          ],
        };
        return (
          <Animated.View
            key={route.key}
            style={[styles.card, !visible && styles.hidden, slide]}
            pointerEvents={at === topAt ? 'auto' : 'none'}
          >
            {renderCard(route)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { ...fillParent },
  hidden: { display: 'none' },
});
