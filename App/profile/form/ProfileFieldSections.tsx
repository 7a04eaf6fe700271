/*
 * Turns field specs into a column of controls that all read one form copy and report through one
 * set of operations, both taken from `state`. Plain `fields` come first, then `sections`, each
 * under its translated header. Either list may be absent, in which case nothing is drawn for it.
 */
import { Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { ProfileStyles } from '../photos/ProfileStyles';
import { ProfileFieldControl } from './ProfileFieldControl';
import type { FieldSection, FieldSpec } from './profileFieldSpecs';
import type { ProfileFormProps } from './ProfileFormProps';
import type { ProfileFormState } from './useProfileForm';

interface Props {
  sections?: readonly FieldSection[];
  fields?: readonly FieldSpec[];
  state: ProfileFormState;
  birthdayValidator?: ProfileFormProps['birthdayValidator'];
}

/**
 * The specs of all language slots share the field `languages`, so the field name alone would give
 * siblings the same React key. Kind plus slot keeps them apart: slot 2 gives `language2` and
 * `skill2`.
 */
function keyOf(spec: FieldSpec): string {
  return 'slot' in spec ? `${spec.kind}${spec.slot}` : spec.field;
}

/** The controls of a form, under their section headers or as one plain column. */
export function ProfileFieldSections({ sections, fields, state, birthdayValidator }: Props) {
  const control = (spec: FieldSpec) => (
    <ProfileFieldControl
      key={keyOf(spec)}
      spec={spec}
      form={state.form}
      ops={state.ops}
      birthdayValidator={birthdayValidator}
    />
  );
  return (
    <View style={styles.column}>
      {fields?.map(control)}
      {sections?.map((section) => (
        <View key={section.header}>
          <Text style={ProfileStyles.sectionHeader}>{t(section.header)}</Text>
          {section.fields.map(control)}
        </View>
      ))}
    </View>
  );
}

const styles = { column: { paddingHorizontal: 15, paddingBottom: 30 } } as const;
