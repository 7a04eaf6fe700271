import { FloatingTextField, type FloatingTextFieldProps } from './FloatingTextField';

export type FloatingLabelTextAreaProps = FloatingTextFieldProps;

/** Several lines of text, the label floating clear above the box; only the input takes touches. */
export function FloatingLabelTextArea(props: FloatingLabelTextAreaProps) {
  return <FloatingTextField {...props} variant="area" />;
}
