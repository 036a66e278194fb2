import { useState, type InputHTMLAttributes } from 'react';
import { fieldNumber } from './adminForms';

type NumberFieldProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'value' | 'onChange'> & {
  value: number;
  onValueChange: (value: number) => void;
};

/**
 * A number input that keeps the text being typed: an intermediate "-" or "1e" (which the browser reports as an empty
 * value) stays in the field instead of turning into 0. The number given to `onValueChange` is that of `fieldNumber`;
 * a new value from outside replaces the text only when the text does not already stand for it.
 */
export function NumberField({ value, onValueChange, ...inputProps }: NumberFieldProps) {
  const [text, setText] = useState(() => String(value));
  const [heldValue, setHeldValue] = useState(value);
  if (!Object.is(heldValue, value)) {
    setHeldValue(value);
    if (fieldNumber(text) !== value) setText(String(value));
  }
  return (
    <input
      {...inputProps}
      type="number"
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onValueChange(fieldNumber(event.target.value));
      }}
    />
  );
}
