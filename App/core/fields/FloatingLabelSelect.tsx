/*
 * Joins a field that shows the chosen option's label to a searchable modal for picking another.
 * ModalChoiceField calls `renderModal` with the setter for the modal's visibility, and the pressed
 * option comes back through `selectItem`. The choice itself stays with the host, which passes it
 * back in as `value`.
 */
import type { ChoiceOption } from './ChoiceOption';
import type { FieldIconProps } from './FieldFrame';
import type { FieldValue } from './FieldValue';
import { ModalChoiceField } from './ModalChoiceField';
import { OptionSearchModal } from './OptionSearchModal';
import { optionLabel } from './optionLabel';

export interface FloatingLabelSelectProps extends FieldIconProps {
  /**
   * Names the field and also titles the modal.
   */
  label: string;
  /** The `value` of the chosen option. */
  value?: FieldValue;
  options: ChoiceOption[];
  /**
   * Gets the whole option, not just its value.
   */
  onSelect?: (option: ChoiceOption) => void;
  onDelete?: () => void;
  /** The text of the modal's empty search field. */
  selectPlaceholder?: string;
  required?: boolean;
  testID?: string;
}

/** One choice from a long list, searched in a full-screen modal. */
export function FloatingLabelSelect({
  value,
  options,
  onSelect,
  selectPlaceholder,
  required = false,
  testID = 'selectField',
  ...fieldProps
}: FloatingLabelSelectProps) {
  return (
    <ModalChoiceField
      {...fieldProps}
      testID={testID}
      value={value}
      shownText={optionLabel(options, value)}
      required={required}
      renderModal={(setModalVisible) => (
        <OptionSearchModal
          visible
          title={fieldProps.label}
          setModalVisible={setModalVisible}
          options={options}
          placeholder={selectPlaceholder}
          icon={fieldProps.icon}
          iconType={fieldProps.iconType}
          selectItem={(option) => {
            // The modal is told to close before the host hears of the choice, so an error in the
            // host's callback cannot leave it open.
            setModalVisible(false);
            onSelect?.(option);
          }}
        />
      )}
    />
  );
}
