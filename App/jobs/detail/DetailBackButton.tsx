import { t } from '../../core/i18n/t';
import { HeaderIcon } from './HeaderIcon';

/** The back arrow at the top left of the detail's header. */
export function DetailBackButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIcon
      testID="jobDetail.back"
      label={t('goBack')}
      icon="ios-arrow-back"
      size={33}
      onPress={onPress}
    />
  );
}
