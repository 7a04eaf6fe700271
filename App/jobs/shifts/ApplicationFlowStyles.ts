/*
 * Builds one style table at module load and shares it, so the screens and headers that read it
 * keep the same colours, spacing and round shapes. The header parts fit together as a row: two
 * side columns of flex 1 around a body of flex 3, which keeps the title centred as long as both
 * side columns are rendered. Each round shape has a radius of half its side, such as 30 for 60 or
 * 80 for 160, so a size and its radius must change together.
 */
import { platform } from '../../platform/platform';
import { Colors, theme } from '../../core/theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * Read once, when the module is first loaded, so the title size taken from it does not follow a
 * later change of the window. A width of 400 gives signupHeader a font size of 400 * 0.045 = 18.
 */
const { width } = platform.os.window();

/**
 * The looks shared by the screens of the apply road: the shift lists, the application text and
 * the profile-completion steps.
 */
export const ApplicationFlowStyles = createStyles({
  container: { flex: 1, backgroundColor: theme.brandPrimary },
  bg: { backgroundColor: theme.brandPrimary },
  header: {
    backgroundColor: theme.brandPrimary,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowHeader: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  headerLeft: { flex: 1, alignItems: 'flex-start', paddingLeft: 10 },
  headerBody: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  headerRight: { flex: 1, alignItems: 'flex-end', paddingRight: 10 },
  btnHeader: { padding: 5 },
  imageHeader: { width: 95, height: 25 },
  signupHeader: { fontWeight: 'bold', color: Colors.onBrand, fontSize: width * 0.045 },
  shiftsContainer: {
    flex: 1,
    paddingTop: 30,
    paddingHorizontal: 10,
    paddingBottom: 40,
    backgroundColor: Colors.pageBackground,
  },
  feedbackContainer: {
    flex: 1,
    paddingTop: 30,
    paddingHorizontal: 20,
    paddingBottom: 40,
    backgroundColor: Colors.pageBackground,
  },
  feedbackHeaderContainer: { alignItems: 'center', marginBottom: 20 },
  feedbackHeader: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  feedbackHead: { fontSize: 14, textAlign: 'center', marginBottom: 20 },
  inputBox: { minHeight: 200, maxHeight: 300, textAlignVertical: 'top' },
  input: { fontSize: 15 },
  icon: { color: Colors.fieldIcon, fontSize: 20 },
  roundButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
  },
  roundButtonPrimary: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
  },
  profilePicture: { width: 160, height: 160, borderRadius: 80 },
  profilePictureIcon: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
  },
});
