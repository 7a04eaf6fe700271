import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { headerBodyTop } from '../../core/deviceSize/headerBodyTop';
import { isIphoneX } from '../../core/deviceSize/isIphoneX';
import { isOlderIphone } from '../../core/deviceSize/isOlderIphone';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { Colors, theme } from '../../core/theme/theme';
import { AppIcon } from '../../core/widgets/AppIcon';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { createMarkdownParser } from './markdownParser';
import { MarkdownView } from './MarkdownView';
import { useTermsTexts } from './useTermsTexts';

type Route = 'TermsAndConditionsScreen' | 'LaunchTermsAndConditionsScreen';

const TABS = [
  { key: 'terms', title: "AGB's" },
  { key: 'privacy', title: 'Datenschutz' },
] as const;

/** The terms and the privacy notice, loaded afresh at every opening. */
export function TermsAndConditionsScreen({ navigation, route }: ScreenProps<Route>) {
  const load = useTermsTexts();
  const [tab, setTab] = useState<'terms' | 'privacy'>('terms');
  const parser = useMemo(() => createMarkdownParser(), []);

  useEffect(() => {
    if (load.state === 'failed') {
      showErrorToast();
    }
  }, [load.state]);

  const goBack = () => {
    const callback = route.params?.goBack;
    if (typeof callback === 'function') callback();
    navigation.goBack();
  };

  const tabBarHeight = isOlderIphone() ? 46 : 56;
  return (
    <View style={styles.screen} testID="termsScreen">
      <HardwareBackHandler onPress={goBack} />
      <View style={[styles.header, { paddingTop: headerBodyTop() }]}>
        <Pressable
          testID="termsScreen.back"
          accessibilityRole="button"
          accessibilityLabel={t('goBack')}
          onPress={goBack}
          style={styles.back}
        >
          <AppIcon ios="ios-arrow-back" android="md-arrow-back" size={26} />
        </Pressable>
        <Text style={styles.title}>{t('termsAndConditions')}</Text>
        <View style={styles.back} />
      </View>
      <View style={[styles.tabs, { height: tabBarHeight, marginTop: isIphoneX() ? -10 : 0 }]}>
        {TABS.map((entry) => (
          <Pressable
            key={entry.key}
            testID={`termsScreen.tab.${entry.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === entry.key }}
            onPress={() => setTab(entry.key)}
            style={styles.tab}
          >
            <Text style={styles.tabText}>{entry.title}</Text>
            <View style={[styles.indicator, tab === entry.key && styles.activeIndicator]} />
          </Pressable>
        ))}
      </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    backgroundColor: theme.brandPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    paddingHorizontal: 10,
  },
  back: { width: 44, height: 36, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: Colors.white, fontWeight: 'bold', fontSize: 17 },
  tabs: { flexDirection: 'row', backgroundColor: theme.brandPrimary },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: '20%',
    right: '20%',
    bottom: 6,
    height: 3,
    borderRadius: 2,
  },
  activeIndicator: { backgroundColor: Colors.white },
  tabText: { color: Colors.white, fontSize: 15 },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFillObject, backgroundColor: Colors.white },
  hiddenPage: { opacity: 0, zIndex: -1 },
  column: { margin: 20 },
});
