/*
 * Shows the warning and the button that deletes the account. A press dispatches the request, and
 * from then on the screen only follows the session state: `updating` swaps the label for an
 * indicator, and the end of the request with an error brings up a toast. There is no form and no
 * further question between the press and the request.
 */
import { ActivityIndicator, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { AuthActions } from '../../core/session/authSlice';
import { Colors, theme } from '../../core/theme/theme';
import { useRequestEnd } from '../../core/sessionForm/useRequestEnd';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { showDangerToast } from '../../core/widgets/showDangerToast';
import { EditorHeader } from '../form/EditorHeader';
import { headerTitleStyle } from '../photos/ProfileStyles';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../../core/store/useAppSelector';
import { useAppStore } from '../../core/store/useAppStore';
import type { AppState } from '../../core/store/AppState';

/**
 * Builds a new object on every call, so it has to be used with `shallowEqual`; compared by
 * reference, the selection would look changed each time it runs.
 */
const selectRequest = ({ auth }: AppState) => ({ updating: auth.updating, error: auth.error });

/**
 * Deletes the account with one press below the warning. The session's worker does the work; on
 * success the signed-out stack takes this screen's place, on failure the screen tells it.
 */
export function DeleteProfileScreen({ navigation }: ScreenProps<'DeleteProfileScreen'>) {
  const dispatch = useDispatch();
  const store = useAppStore();
  const { updating, error } = useAppSelector(selectRequest, shallowEqual);
  const { width } = useWindowDimensions();

  // Runs when a request has ended, not while one is under way. Flag and error come from the same
  // selection, so the error belongs to the state in which the flag went down. Without an error
  // nothing is told.
  useRequestEnd(updating, () => {
    if (error) showDangerToast(t('error'));
  });

  // Asks the store and not the `updating` of the last render. Dispatching changes the state at
  // once, while the rendered value follows later, so two quick presses before a redraw still send
  // one request.
  const deleteNow = () => {
    // A second deletion would replace the first while its answer is still out.
    if (store.getState().auth.updating) return;
    dispatch(AuthActions.deleteUserRequest());
  };

  // Header title and warning follow the window width, also when it changes: at a width of 400 the
  // warning is 320 wide.
  return (
    <View testID="deleteProfileScreen" style={styles.screen}>
      <HardwareBackHandler onPress={navigation.goBack} />
      <EditorHeader testID="deleteProfileScreen" leftButton="back" onClose={navigation.goBack}>
        <Text style={[styles.title, headerTitleStyle(width)]}>{t('deleteProfile.header')}</Text>
      </EditorHeader>
      <Text style={[styles.warning, { width: width * 0.8 }]}>{t('deleteProfile.text')}</Text>
      <Pressable
        testID="deleteProfileScreen.delete"
        accessibilityRole="button"
        accessibilityLabel={t('deleteProfile.button')}
        onPress={deleteNow}
        style={styles.button}
      >
        {updating ? (
          <ActivityIndicator
            testID="deleteProfileScreen.busy"
            size="small"
            color={Colors.onBrand}
          />
        ) : (
          <Text style={styles.buttonText}>{t('deleteProfile.button')}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's radius is half its height, which gives it round ends; change the two together.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.surface },
  title: { textAlign: 'center' },
  warning: { marginTop: 40, alignSelf: 'center', textAlign: 'center', color: Colors.text },
  button: {
    marginTop: 40,
    margin: 20,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.onBrand, fontSize: 16, fontWeight: '900' },
});
