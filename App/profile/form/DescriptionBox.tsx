import { useState } from 'react';
import { FloatingLabelTextArea } from '../../core/fields';
import type { FieldValue } from '../../core/fields';

const DESCRIPTION_HEIGHT = { min: 200, max: 300 };

interface Props {
  label: string;
  icon: string;
  required?: boolean;
  testID: string;
  value: FieldValue;
  onChangeText: (text: string) => void;
}

/**
 * A free-text box that grows with its text between 200 and 300 points, then scrolls; the return
 * key adds a line.
 */
export function DescriptionBox({ value, onChangeText, ...common }: Props) {
  const [height, setHeight] = useState(40);
  const boxHeight = Math.min(DESCRIPTION_HEIGHT.max, Math.max(DESCRIPTION_HEIGHT.min, height));
  return (
    <FloatingLabelTextArea
      {...common}
      value={value}
      multiline
      returnKeyType="default"
      blurOnSubmit={false}
      onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
      onChangeText={onChangeText}
      style={[{ height: boxHeight }]}
    />
  );
}
