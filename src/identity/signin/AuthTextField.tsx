export interface AuthTextFieldProps {
  type: 'text' | 'tel' | 'email';
  name: string;
  autoComplete: string;
  maxLength: number;
  /** Shown as placeholder and read out as the field's name. */
  label: string;
  value: string;
  onValueChange: (value: string) => void;
}

/** A required one-line field of the sign-in dialog. */
export function AuthTextField({ type, name, autoComplete, maxLength, label, value, onValueChange }: AuthTextFieldProps) {
  return (
    <input
      type={type}
      name={name}
      autoComplete={autoComplete}
      required
      maxLength={maxLength}
      placeholder={label}
      aria-label={label}
      value={value}
      onChange={(event) => onValueChange(event.target.value)}
    />
  );
}
