import { getCountryList } from '../options/getCountryList';
import { getLanguageList } from '../options/getLanguageList';
import {
  EducationLevel,
  EmploymentStatus,
  Gender,
  HairColor,
  LanguageSkill,
  YesNoOptions,
  vocabularyOptions,
} from '../record/vocabularies';

/** The choices of the profile forms, built once when the forms are first loaded and shared. */
export const ProfileOptionLists = {
  yesNo: vocabularyOptions(YesNoOptions),
  gender: vocabularyOptions(Gender),
  employmentStatus: vocabularyOptions(EmploymentStatus),
  hairColor: vocabularyOptions(HairColor),
  educationLevel: vocabularyOptions(EducationLevel),
  languageSkill: vocabularyOptions(LanguageSkill),
  languages: getLanguageList('en'),
  countries: getCountryList('en'),
};

export type OptionListName = keyof typeof ProfileOptionLists;
