// The form field family: every form of the app builds on these six.
export { FloatingLabelInput } from './FloatingLabelInput';
export { FloatingLabelTextArea } from './FloatingLabelTextArea';
export { FloatingLabelDatepicker } from './FloatingLabelDatepicker';
export { FloatingLabelDropdown } from './FloatingLabelDropdown';
export { FloatingLabelLocation } from './FloatingLabelLocation';
export { FloatingLabelSelect } from './FloatingLabelSelect';
export { LocationSearchModal } from './LocationSearchModal';
export { OptionSearchModal } from './OptionSearchModal';
export type { ChoiceOption } from './ChoiceOption';
export type { FieldValue } from './FieldValue';
