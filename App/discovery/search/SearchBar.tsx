/*
 * Keeps the typed text locally while the filters live in the search slice. Typing opens the panel
 * and restarts a named timer that ends in a prediction request; the results go to the slice, where
 * the panel reads them. A place reaches the field the other way round: when the selected bounds
 * change, an effect overwrites the text with the location. The open state belongs to the host and
 * changeLayout merely toggles it, so a caller has to know the current state first.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { platform } from '../../platform/platform';
import { useNamedTimers } from '../../platform/timers';
import { SEARCH_DELAY } from '../../core/fields/useSearchText';
import { t } from '../../core/i18n/t';
import { SearchActions, type Bounds } from '../../core/store/searchSlice';
import { Colors, theme } from '../../core/theme/theme';
import { AppIcon } from '../../core/widgets/AppIcon';
import { requestPredictions } from './requestPredictions';
import { createLatestOnly } from '../../core/geocoding/createLatestOnly';
import { noFocusRing } from '../../core/theme/noFocusRing';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

export interface SearchBarProps {
  /** The prediction panel under the bar is open. */
  expanded: boolean;
  /** Opens the panel when it is closed, closes it when it is open. */
  changeLayout: () => void;
  openFilter: () => void;
}

const CORNERS = ['north', 'east', 'south', 'west'] as const;

/**
 * Compares by value, so a new object with equal corners is no new place. A missing corner reads as
 * undefined: {} equals {}, while {} against a rectangle with north 52.68 fails at the first
 * corner.
 */
function sameBounds(a: Bounds, b: Bounds): boolean {
  return CORNERS.every(
    (corner) => (a as Record<string, number>)[corner] === (b as Record<string, number>)[corner],
  );
}

/**
 * Returns a new object each time, hence shallowEqual at the call. That still compares bounds by
 * reference, which is why the effect checks the corners itself.
 */
const selectPlace = ({ search }: AppState) => ({
  location: search.searchFilters.location,
  bounds: search.searchFilters.bounds,
});

/**
 * The feed's header: a city field that opens the prediction panel and asks for predictions
 * while the jobber types. Only a place picked in the panel changes the filters; confirming an
 * empty field searches without a place.
 */
export const SearchBar = memo(function SearchBar({
  expanded,
  changeLayout,
  openFilter,
}: SearchBarProps) {
  const dispatch = useDispatch();
  const timers = useNamedTimers();
  // The bar lives as long as the feed; a request still out when the panel closes still answers.
  const [predictionRuns] = useState(createLatestOnly);
  const input = useRef<TextInput>(null);
  const { location, bounds } = useAppSelector(selectPlace, shallowEqual);
  // Absent until the bar first shows a place or the jobber types.
  const [text, setText] = useState<string | undefined>(() => location || undefined);

  // A new place rectangle (picked, first area, applied filters, cleared) shows its name.
  const shownBounds = useRef(bounds);
  // The corners decide, not the name: a location that changes under equal corners leaves the text
  // as it is. Typing changes neither value, so a half-typed city is not overwritten.
  useEffect(() => {
    if (sameBounds(shownBounds.current, bounds)) return;
    shownBounds.current = bounds;
    input.current?.blur();
    setText(location ?? '');
  }, [bounds, location]);

  // Only '' keeps the panel closed on focus; undefined, before any place or typing, opens it.
  // Without the check of expanded, the toggle would close an open panel.
  const onFocus = () => {
    if (!expanded && text !== '') changeLayout();
  };

  const onChangeText = (typed: string) => {
    if (!expanded) changeLayout();
    setText(typed);
    // Each keystroke sets the same named timer again, so only the last text of a burst is sent:
    // Kö, Köl, Köln typed without a pause ask once, for Köln.
    timers.set(
      'predictions',
      SEARCH_DELAY,
      () => void requestPredictions(typed, predictionRuns, dispatch),
    );
  };

  // Its button exists only while expanded, so the toggle at the end closes the panel. With '' it
  // clears place and bounds; with undefined or an unpicked text such as Hamb the filters stay as
  // they were.
  const confirm = () => {
    input.current?.blur();
    if (text === '') dispatch(SearchActions.setSearchFilters({ location: '', bounds: {} }));
    changeLayout();
  };

  // In the closed form the filter press hands openFilter to a timer, so it runs after the press
  // handler has returned.
  return (
    <View testID="searchBar" style={styles.header}>
      <View style={styles.fieldSide}>
        {expanded ? null : <AppIcon name="ios-search" size={24} style={styles.searchIcon} />}
        <TextInput
          ref={input}
          testID="searchBar.input"
          value={text ?? ''}
          placeholder={t('search.type')}
          placeholderTextColor={Colors.onBrand}
          onFocus={onFocus}
          onChangeText={onChangeText}
          underlineColorAndroid={Colors.transparent}
          style={styles.input}
        />
      </View>
      <View style={styles.buttonSide}>
        {expanded ? (
          <>
            <Pressable
              testID="searchBar.clear"
              accessibilityRole="button"
              accessibilityLabel={t('controls.clearSearch')}
              onPress={() => setText('')}
              android_ripple={{ color: Colors.onBrand }}
              style={styles.button}
            >
              <AppIcon
                ios="ios-close"
                android="md-close"
                size={platform.layout.closeIconSize}
                color={Colors.onBrand}
              />
            </Pressable>
            <Pressable
              testID="searchBar.confirm"
              accessibilityRole="button"
              accessibilityLabel={t('navigation.search')}
              onPress={confirm}
              android_ripple={{ color: Colors.onBrand }}
              style={styles.button}
            >
              <AppIcon name="ios-search" size={24} color={Colors.onBrand} />
            </Pressable>
          </>
        ) : (
          <Pressable
            testID="searchBar.filter"
            accessibilityRole="button"
            accessibilityLabel={t('controls.filters')}
            onPress={() => timers.set('openFilters2', 0.00001, openFilter)}
            android_ripple={{ color: Colors.onBrand }}
            style={styles.button}
          >
            <AppIcon ios="ios-options" android="md-options" size={24} color={Colors.onBrand} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

/** The looks of the bar's field row and text. */
export const SearchBarStyles = createStyles({
  item: { borderBottomWidth: 0, backgroundColor: Colors.transparent },
  input: { color: Colors.onBrand, lineHeight: 20, marginTop: 1.5 },
});

/**
 * With flex 6 and 2 the field side takes about three quarters of the row. The open bar's two
 * buttons share the remaining quarter equally; the closed bar's filter button fills it alone.
 */
const styles = createStyles({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: theme.brandPrimary,
  },
  fieldSide: {
    flex: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    ...SearchBarStyles.item,
  },
  searchIcon: { marginRight: 8 },
  input: { flex: 1, height: 40, fontSize: 17, ...SearchBarStyles.input, ...noFocusRing },
  buttonSide: { flex: 2, flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
});
