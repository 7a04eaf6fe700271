import { FloatingTextField, type FloatingTextFieldProps } from './FloatingTextField';

export type FloatingLabelInputProps = FloatingTextFieldProps;

/** One line of text under a floating label; a press anywhere on the field focuses the input. */
export function FloatingLabelInput(props: FloatingLabelInputProps) {
  return <FloatingTextField {...props} variant="line" />;
}
