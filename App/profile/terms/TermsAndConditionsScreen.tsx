import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { isIphoneX } from '../../core/deviceSize/isIphoneX';
import { isOlderIphone } from '../../core/deviceSize/isOlderIphone';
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
import { createStyles } from '../../platform/createStyles';

type Route = 'TermsAndConditionsScreen' | 'LaunchTermsAndConditionsScreen';

const TABS = [
  { key: 'terms', title: "AGB's" },
  { key: 'privacy', title: 'Datenschutz' },
] as const;

/** The terms and the privacy notice, loaded afresh at every opening. */
export function TermsAndConditionsScreen({ navigation }: ScreenProps<Route>) {
  const load = useTermsTexts();
  const [tab, setTab] = useState<'terms' | 'privacy'>('terms');
  const parser = useMemo(() => createMarkdownParser(), []);

  useEffect(() => {
    if (load.state === 'failed') {
      showErrorToast();
    }
  }, [load.state]);

  const tabBarHeight = isOlderIphone() ? 46 : 56;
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
        style={{ height: tabBarHeight, marginTop: isIphoneX() ? -10 : 0 }}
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

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.white },
  pages: { flex: 1 },
  page: { ...fillParent, backgroundColor: Colors.white },
  hiddenPage: { opacity: 0, zIndex: -1 },
  column: { margin: 20 },
});
