import type { GeocodingResult } from '../geocoding/GeocodingResult';
import type { FieldIconProps } from './FieldFrame';
import { isEmptyValue } from './isEmptyValue';
import { LocationSearchModal } from './LocationSearchModal';
import { ModalChoiceField } from './ModalChoiceField';

export interface FloatingLabelLocationProps extends FieldIconProps {
  label: string;
  /** The city name shown. */
  value?: string | null;
  /** The first geocoding result of the chosen place; none when the service found nothing. */
  onSelectLocation?: (result: GeocodingResult | undefined) => void;
  onDelete?: () => void;
  required?: boolean;
  /** The field is always chosen through its search; it never takes typing in place. */
  editable?: boolean;
  testID?: string;
}

/** A city under a floating label, chosen in the full-screen city search. */
export function FloatingLabelLocation({
  value,
  onSelectLocation,
  required = false,
  testID = 'locationField',
  editable: _editable,
  ...fieldProps
}: FloatingLabelLocationProps) {
  return (
    <ModalChoiceField
      {...fieldProps}
      testID={testID}
      value={value}
      shownText={isEmptyValue(value) ? '' : String(value)}
      required={required}
      renderModal={(setModalVisible) => (
        <LocationSearchModal
          visible
          title={fieldProps.label}
          setModalVisible={setModalVisible}
          selectItem={(result) => {
            setModalVisible(false);
            onSelectLocation?.(result);
          }}
        />
      )}
    />
  );
}
