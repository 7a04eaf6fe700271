/*
 * Shows two Markdown texts as tabs of one screen. `useTermsTexts` supplies a single load state for
 * both, and each page turns it into a spinner, the text, or nothing after a failure, which is
 * reported by a toast instead. Switching tabs changes only which page is visible; it neither loads
 * nor unmounts anything. The header button and the hardware back press both call
 * `navigation.goBack`.
 */
import { platform } from '../../platform/platform';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { Colors, theme } from '../../core/theme/theme';
import { BrandHeader } from '../../core/widgets/BrandHeader';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { TopTabs } from '../../core/widgets/TopTabs';
import { createMarkdownParser } from './markdownParser';
import { MarkdownView } from './MarkdownView';
import { useTermsTexts } from './useTermsTexts';
import { fillParent } from '../../core/theme/fillParent';
import { createStyles } from '../../platform/styles/createStyles';

type Route = 'TermsAndConditionsScreen' | 'LaunchTermsAndConditionsScreen';

/**
 * The keys do double duty: they name the tab and pick the text from `load.value`, so they must
 * match its properties.
 */
const TABS = [
  { key: 'terms', title: t('terms.tabs.terms') },
  { key: 'privacy', title: t('terms.tabs.privacy') },
] as const;

/** The terms and the privacy notice, loaded afresh at every opening. */
export function TermsAndConditionsScreen({ navigation }: ScreenProps<Route>) {
  const load = useTermsTexts();
  const [tab, setTab] = useState<'terms' | 'privacy'>('terms');
  // One parser for the life of the screen; a new one on each render would defeat the memoization
  // in `MarkdownView` and parse both texts again.
  const parser = useMemo(() => createMarkdownParser(), []);

  // Runs when the state changes, so a failure gives one toast and a later tab switch does not
  // repeat it.
  useEffect(() => {
    if (load.state === 'failed') {
      showErrorToast();
    }
  }, [load.state]);

  // A raise of 8 pulls the tab bar up by 8 over the header; zero or less leaves it in place.
  const { tabBarHeight, tabBarRaise } = platform.layout;
  return (
    <View style={styles.screen} testID="termsScreen">
      <HardwareBackHandler onPress={navigation.goBack} />
      <BrandHeader
        title={t('termsAndConditions')}
        onBack={navigation.goBack}
        testID="termsScreen"
      />
      <TopTabs
        tabs={TABS}
        active={tab}
        onPress={setTab}
        testID="termsScreen"
        style={{ height: tabBarHeight, marginTop: tabBarRaise > 0 ? -tabBarRaise : 0 }}
      />
      <View style={styles.pages}>
        {TABS.map(({ key }) => {
          const shown = tab === key;
          // Both pages stay laid out, so each keeps its own scroll position; the hidden one
          // sits behind, takes no touches and is left out for screen readers.
          return (
            <ScrollView
              key={key}
              testID={`termsScreen.page.${key}`}
              style={[styles.page, !shown && styles.hiddenPage]}
              contentContainerStyle={styles.column}
              pointerEvents={shown ? 'auto' : 'none'}
              aria-hidden={!shown}
            >
              {load.state === 'loaded' ? (
                <MarkdownView markdown={load.value[key]} parser={parser} />
              ) : load.state === 'loading' ? (
                <ActivityIndicator
                  testID={shown ? 'termsScreen.busy' : undefined}
                  color={theme.brandPrimary}
                />
              ) : null}
            </ScrollView>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The hidden page is made transparent rather than removed from layout, which would lose its scroll
 * position.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.surface },
  pages: { flex: 1 },
  page: { ...fillParent, backgroundColor: Colors.surface },
  hiddenPage: { opacity: 0, zIndex: -1 },
  column: { margin: 20 },
});
