import type { ChoiceOption, FieldValue } from '../../core/fields';
import { tEntry } from '../../core/i18n/t';
import type { TextNamespace } from '../../core/i18n/TextKey';

/** A closed vocabulary: the string-table key of its labels and its stored values in order. */
export interface Vocabulary {
  key: TextNamespace;
  values: readonly FieldValue[];
}

export const YesNoOptions: Vocabulary = { key: 'boolean', values: [true, false] };
export const Gender: Vocabulary = { key: 'genders', values: ['female', 'male', 'other'] };
export const EmploymentStatus: Vocabulary = {
  key: 'employmentStatus',
  values: ['freelancer', 'college_student', 'high_school_student', 'employed', 'unemployed'],
};
export const HairColor: Vocabulary = {
  key: 'hairColors',
  values: ['black', 'blonde', 'brunette', 'red'],
};
export const EducationLevel: Vocabulary = {
  key: 'education',
  values: ['msa', 'high_school', 'apprenticeship', 'bachelor', 'master', 'other'],
};
export const LanguageSkill: Vocabulary = {
  key: 'languageSkills',
  values: ['basic', 'advanced', 'fluent', 'native'],
};

/** The label of a stored value: the vocabulary's key, a point and the value. */
export function vocabularyLabel(vocabulary: Vocabulary, value: FieldValue): string {
  return tEntry(vocabulary.key, String(value));
}

/** The vocabulary's options in order, labelled from the string table now. */
export function vocabularyOptions(vocabulary: Vocabulary): ChoiceOption[] {
  return vocabulary.values.map((value) => ({ value, label: vocabularyLabel(vocabulary, value) }));
}
