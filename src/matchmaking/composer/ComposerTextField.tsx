import type { FieldError as FormFieldError, UseFormRegisterReturn } from 'react-hook-form';
import { FieldError } from './FieldError';

interface ComposerTextFieldProps {
  label: string;
  /** The language of a label that is an English name (the label is drawn in capitals). */
  labelLang?: string;
  inputClassName: string;
  placeholder: string;
  errorId: string;
  error: FormFieldError | undefined;
  registration: UseFormRegisterReturn;
}

/** A labelled one-line field of the listing composer, with its error tied to the input. */
export function ComposerTextField({ label, labelLang, inputClassName, placeholder, errorId, error, registration }: ComposerTextFieldProps) {
  return (
    <label className="kr-field">
      <span className="kr-field-label" lang={labelLang}>
        {label}
      </span>
      <input
        className={inputClassName}
        type="text"
        autoComplete="off"
        placeholder={placeholder}
        aria-invalid={error ? 'true' : undefined}
        aria-describedby={error ? errorId : undefined}
        {...registration}
      />
      <FieldError id={errorId} message={error?.message} />
    </label>
  );
}
