/*
 * Turns a fixed table of routes into a scrolling column of account buttons, with signing out set
 * apart below them. A press on a table entry navigates through the `navigation` prop, while the
 * last button dispatches a sign-out request to the store and changes nothing else here. The labels
 * are functions, so `t` runs at each render and not once when the module loads.
 */
import { useDispatch } from 'react-redux';
import { ScrollView, View } from 'react-native';
import { t } from '../../core/i18n/t';
import type { RouteName } from '../../core/navigation/routes';
import type { ScreenNavigation } from '../../core/navigation/ScreenProps';
import { AuthActions } from '../../core/session/authSlice';
import { Colors } from '../../core/theme/theme';
import { AccountButton } from '../account/AccountButton';
import { createStyles } from '../../platform/styles/createStyles';

/** The account screens the menu opens, in their order, with the label of each button. */
export const SETTINGS_ENTRIES: readonly { route: RouteName; label: () => string }[] = [
  { route: 'InviteUsersScreen', label: () => t('inviteUsers') },
  { route: 'ChangeEmailScreen', label: () => t('changeEmail') },
  { route: 'ChangePasswordScreen', label: () => t('changePassword') },
  { route: 'NotificationSettingsScreen', label: () => t('notificationSettings.small') },
  { route: 'InviteCodeScreen', label: () => t('inviteCodeHeader') },
  { route: 'TermsAndConditionsScreen', label: () => t('termsAndConditions') },
  { route: 'DeleteProfileScreen', label: () => t('deleteProfile.header') },
];

/** The buttons to the account screens, and signing out at the foot. */
export function SettingsMenu({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useDispatch();
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      <View style={styles.entries}>
        {SETTINGS_ENTRIES.map(({ route, label }) => (
          <AccountButton
            key={route}
            testID={`settingsMenu.${route}`}
            label={label()}
            onPress={() => navigation.navigate(route)}
          />
        ))}
      </View>
      <AccountButton
        testID="settingsMenu.logOut"
        label={t('logOut')}
        light
        onPress={() => dispatch(AuthActions.signOutRequest())}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets the content fill a tall screen, so that `space-between` can push the sign-out
 * button to the bottom. When the buttons need more room, the content outgrows the screen and
 * scrolls, and the bottom padding of `entries` still keeps the two groups apart.
 */
const styles = createStyles({
  area: { flex: 1, backgroundColor: Colors.surface },
  content: { flexGrow: 1, padding: 20, justifyContent: 'space-between' },
  entries: { gap: 20, paddingBottom: 20 },
});
