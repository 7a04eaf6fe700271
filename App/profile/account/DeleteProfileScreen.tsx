import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { AuthActions } from '../../core/session/authSlice';
import { Colors, theme } from '../../core/theme/theme';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { showDangerToast } from '../../core/widgets/showDangerToast';
import { EditorHeader } from '../form/EditorHeader';
import { headerTitleStyle } from '../photos/ProfileStyles';
import { createStyles } from '../../platform/createStyles';
import { useAppSelector } from '../../core/store/useAppSelector';
import { useAppStore } from '../../core/store/useAppStore';
import type { AppState } from '../../core/store/AppState';

const TITLE = 'Profil löschen';
const WARNING =
  'Hierdurch wird dein komplettes Profil, Favoriten, Bewerbungen, Chat Verläufe, Einstellungen und alle Daten, die wir von dir gespeichert haben unwiderruflich gelöscht.';
const DELETE_NOW = 'Jetzt löschen';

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

  const wasUpdating = useRef(updating);
  useEffect(() => {
    const ended = wasUpdating.current && !updating;
    wasUpdating.current = updating;
    if (ended && error) showDangerToast(t('error'));
  }, [updating, error]);

  const deleteNow = () => {
    // A second deletion would replace the first while its answer is still out.
    if (store.getState().auth.updating) return;
    dispatch(AuthActions.deleteUserRequest());
  };

  return (
    <View testID="deleteProfileScreen" style={styles.screen}>
      <HardwareBackHandler onPress={navigation.goBack} />
      <EditorHeader testID="deleteProfileScreen" leftButton="back" onClose={navigation.goBack}>
        <Text style={[styles.title, headerTitleStyle(width)]}>{TITLE}</Text>
      </EditorHeader>
      <Text style={[styles.warning, { width: width * 0.8 }]}>{WARNING}</Text>
      <Pressable
        testID="deleteProfileScreen.delete"
        accessibilityRole="button"
        accessibilityLabel={DELETE_NOW}
        onPress={deleteNow}
        style={styles.button}
      >
        {updating ? (
          <ActivityIndicator testID="deleteProfileScreen.busy" size="small" color={Colors.white} />
        ) : (
          <Text style={styles.buttonText}>{DELETE_NOW}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { textAlign: 'center' },
  warning: { marginTop: 40, alignSelf: 'center', textAlign: 'center', color: Colors.black },
  button: {
    marginTop: 40,
    margin: 20,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '900' },
});
