import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isIphoneX } from '../../core/deviceSize/isIphoneX';
import { isOlderIphone } from '../../core/deviceSize/isOlderIphone';
import { t } from '../../core/i18n/t';
import { theme } from '../../core/theme/theme';

export type FilterTabName = 'filters' | 'notifications';

const TABS: { name: FilterTabName; title: () => string }[] = [
  { name: 'filters', title: () => t('savedSearch.tabs.filters') },
  { name: 'notifications', title: () => t('savedSearch.tabs.notifications') },
];

interface Props {
  active: FilterTabName;
  onSelect: (tab: FilterTabName) => void;
}

/** The filter screen's two headings; the tabs switch by a press only, without a slide. */
export function FilterTabBar({ active, onSelect }: Props) {
  const height = isOlderIphone() ? 46 : 56;
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { height }, isIphoneX() && styles.raised]}
    >
      {TABS.map((tab) => {
        const selected = tab.name === active;
        return (
          <Pressable
            key={tab.name}
            testID={`filterTabs.${tab.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(tab.name)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text numberOfLines={1} style={[styles.title, selected && styles.selectedTitle]}>
              {tab.title()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  raised: { marginTop: -10 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: theme.brandPrimary },
  title: { fontSize: 14, color: '#666' },
  selectedTitle: { color: theme.brandPrimary, fontWeight: 'bold' },
});
