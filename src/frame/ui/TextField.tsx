import type { InputHTMLAttributes, Ref, TextareaHTMLAttributes } from 'react';
import { describedByIds, FieldFrame, splitFieldText, useFieldId, type FieldTextProps } from './FieldFrame';

type SharedInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'className' | 'children'>;

export interface TextFieldProps extends FieldTextProps, SharedInputProps {
  value: string;
  onChange: (value: string) => void;
  /** A text area of `rows` lines instead of a one-line input. */
  multiline?: boolean;
  rows?: number;
  /** Shows "typed/maxLength" under the field. */
  counter?: boolean;
  inputClassName?: string;
  ref?: Ref<HTMLInputElement & HTMLTextAreaElement>;
}

/** The one labelled text input (or text area) of the forms, with hint, counter and error. */
export function TextField(props: TextFieldProps) {
  const [
    frame,
    {
      value,
      onChange,
      multiline = false,
      rows,
      counter = false,
      inputClassName,
      ref,
      id,
      maxLength,
      'aria-describedby': ownDescription,
      ...inputProps
    },
  ] = splitFieldText(props);
  const baseId = useFieldId(id);
  const shared = {
    id: baseId,
    value,
    maxLength,
    'aria-invalid': frame.error ? true : undefined,
    'aria-describedby': describedByIds(baseId, frame.hint, frame.error, ownDescription),
  };
  return (
    <FieldFrame
      {...frame}
      baseId={baseId}
      counter={counter && maxLength !== undefined ? `${value.length}/${maxLength}` : undefined}
    >
      {multiline ? (
        <textarea
          {...(inputProps as TextareaHTMLAttributes<HTMLTextAreaElement>)}
          {...shared}
          ref={ref}
          rows={rows}
          className={inputClassName ?? 'kr-input kr-textarea'}
          onChange={(event) => onChange(event.target.value)}
        />
      ) : (
        <input
          type="text"
          {...inputProps}
          {...shared}
          ref={ref}
          className={inputClassName ?? 'kr-input'}
          onChange={(event) => onChange(event.target.value)}
        />
      )}
    </FieldFrame>
  );
}
