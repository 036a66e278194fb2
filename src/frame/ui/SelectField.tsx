import { useId, type ReactNode, type SelectHTMLAttributes } from 'react';
import { describedByIds, FieldFrame, type FieldTextProps } from './FieldFrame';

export interface SelectFieldProps
  extends FieldTextProps,
    Omit<SelectHTMLAttributes<HTMLSelectElement>, 'value' | 'onChange' | 'className' | 'children'> {
  value: string | number;
  onChange: (value: string) => void;
  /** The `<option>`s. */
  children: ReactNode;
  selectClassName?: string;
}

/** The one labelled choice list of the forms, with hint and error. */
export function SelectField({
  label,
  labelLang,
  hint,
  error,
  className,
  value,
  onChange,
  children,
  selectClassName,
  id,
  ...selectProps
}: SelectFieldProps) {
  const fallbackId = useId();
  const baseId = id ?? fallbackId;
  return (
    <FieldFrame baseId={baseId} label={label} labelLang={labelLang} hint={hint} error={error} className={className}>
      <select
        {...selectProps}
        id={baseId}
        className={selectClassName ?? 'kr-input'}
        value={value}
        aria-invalid={error ? true : undefined}
        aria-describedby={describedByIds(baseId, hint, error)}
        onChange={(event) => onChange(event.target.value)}
      >
        {children}
      </select>
    </FieldFrame>
  );
}
