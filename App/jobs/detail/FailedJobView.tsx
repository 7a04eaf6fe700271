import { View } from 'react-native';
import { platform } from '../../platform/platform';
import { LoadingScreen } from '../../core/widgets/LoadingScreen';
import { DetailBackButton } from './DetailBackButton';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * A job that could not be loaded: the busy view stays, with the header's back arrow where the
 * loaded job has it, so that a jobber without a back key is not stuck.
 */
export function FailedJobView({ onBack }: { onBack: () => void }) {
  return (
    <View testID="jobDetail.failed" style={styles.screen}>
      <LoadingScreen onBack={onBack} />
      <View style={[styles.header, { top: platform.os.safeAreaInsets().top }]}>
        <DetailBackButton onPress={onBack} />
      </View>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  // The same corner as the loaded job's header: its padding, then the icon's own margin.
  header: { position: 'absolute', left: 0, paddingHorizontal: 15, paddingTop: 10 },
});
