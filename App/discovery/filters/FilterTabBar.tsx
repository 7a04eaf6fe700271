/*
 * Supplies the shared inner tab bar with this screen's two tabs. The parent owns the active tab
 * and learns of a press through onSelect, so nothing is remembered here.
 */
import { t } from '../../core/i18n/t';
import { InnerTabBar } from '../innerTabs/InnerTabBar';

export type FilterTabName = 'filters' | 'notifications';

interface Props {
  active: FilterTabName;
  onSelect: (tab: FilterTabName) => void;
}

/** The filter screen's two headings. */
export function FilterTabBar({ active, onSelect }: Props) {
  return (
    <InnerTabBar
      testID="filterTabs"
      tabs={[
        { key: 'filters', title: t('savedSearch.tabs.filters') },
        { key: 'notifications', title: t('savedSearch.tabs.notifications') },
      ]}
      active={active}
      onSelect={onSelect}
    />
  );
}
