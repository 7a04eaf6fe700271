import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Colors, theme } from '../theme/theme';
import type { SavedSearch } from './documents';
import { SavedSearchForm, type OnOffRow } from './SavedSearchForm';
import type { SavedSearchValues } from './SavedSearchValues';
import { useSavedSearchEditor, type SavedSearchBinding } from './useSavedSearchEditor';
import { createStyles } from '../../platform/styles/createStyles';

export interface SaveControl {
  save: () => void;
  /** A save is running; a further press does nothing meanwhile. */
  saving: boolean;
}

/** What each host screen sets for the editor. */
export interface SavedSearchEditorProps {
  /** The host's binding of `SavedSearchQuery`, with the host's own fetch policy. */
  savedSearch: SavedSearchBinding;
  /** The working values until the server's alert arrives. */
  defaults: SavedSearchValues;
  /** Whether the fields show before the query has answered (else a busy indicator). */
  showBeforeAnswer: boolean;
  /** When the on/off row shows: always, never, or once the alert has been stored. */
  onOffRow: OnOffRow;
  /** The host's save button (or buttons), drawn under the fields. */
  renderSaveControl: (control: SaveControl) => ReactNode;
  /** The host's step after a stored save. */
  onSaved: (saved: SavedSearch | null) => void;
}

/** The one editor of the account's job alert: place, radius, interval and the on/off switch. */
export function SavedSearchEditor({
  savedSearch,
  defaults,
  showBeforeAnswer,
  onOffRow,
  renderSaveControl,
  onSaved,
}: SavedSearchEditorProps) {
  const editor = useSavedSearchEditor({ savedSearch, defaults, onSaved });

  if (!showBeforeAnswer && !editor.answered) {
    return (
      <View testID="savedSearchEditor.busy" style={styles.busy}>
        <ActivityIndicator size="large" color={theme.brandPrimary} />
      </View>
    );
  }
  return (
    <View testID="savedSearchEditor" style={styles.editor}>
      <SavedSearchForm editor={editor} onOffRow={onOffRow} />
      {renderSaveControl({ save: editor.save, saving: editor.saving })}
    </View>
  );
}

const styles = createStyles({
  editor: { flex: 1 },
  busy: { flex: 1, justifyContent: 'center', backgroundColor: Colors.formBackground },
});
