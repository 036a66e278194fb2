import type { ReactNode, SelectHTMLAttributes } from 'react';
import { describedByIds, FieldFrame, splitFieldText, useFieldId, type FieldTextProps } from './FieldFrame';

export interface SelectFieldProps
  extends
    FieldTextProps,
    Omit<SelectHTMLAttributes<HTMLSelectElement>, 'value' | 'onChange' | 'className' | 'children'> {
  value: string | number;
  onChange: (value: string) => void;
  /** The `<option>`s. */
  children: ReactNode;
  selectClassName?: string;
}

/** The one labelled choice list of the forms, with hint and error. */
export function SelectField(props: SelectFieldProps) {
  const [frame, { value, onChange, children, selectClassName, id, ...selectProps }] = splitFieldText(props);
  const baseId = useFieldId(id);
  return (
    <FieldFrame {...frame} baseId={baseId}>
      <select
        {...selectProps}
        id={baseId}
        className={selectClassName ?? 'kr-input'}
        value={value}
        aria-invalid={frame.error ? true : undefined}
        aria-describedby={describedByIds(baseId, frame.hint, frame.error)}
        onChange={(event) => onChange(event.target.value)}
      >
        {children}
      </select>
    </FieldFrame>
  );
}
