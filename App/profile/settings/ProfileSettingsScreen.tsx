import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { AccountScreenFrame } from '../account/AccountScreenFrame';
import { SettingsMenu } from './SettingsMenu';

/** The door to the account screens, opened from the profile tab's gear. */
export function ProfileSettingsScreen({ navigation }: ScreenProps<'ProfileSettingsScreen'>) {
  return (
    <AccountScreenFrame
      testID="profileSettingsScreen"
      title={t('profileHeaders.settings')}
      onBack={navigation.goBack}
    >
      <SettingsMenu navigation={navigation} />
    </AccountScreenFrame>
  );
}
