import { useId, type ReactNode } from 'react';
import './field.css';

export interface FieldTextProps {
  /** The visible caption above the input. */
  label: ReactNode;
  /** The language of a caption that is a name in another language (it is drawn in capitals). */
  labelLang?: string;
  /** A line of help under the input. */
  hint?: ReactNode;
  /** The field's message; it marks the input invalid and is read out as it appears. */
  error?: string;
  /** The wrapper's classes; `kr-field` when none are given. */
  className?: string;
}

/** Splits a field's caption, hint, error and wrapper class from the props meant for its input. */
export function splitFieldText<P extends FieldTextProps>(props: P): [FieldTextProps, Omit<P, keyof FieldTextProps>] {
  const { label, labelLang, hint, error, className, ...rest } = props;
  return [{ label, labelLang, hint, error, className }, rest];
}

/** The input's id: the one given, else a fresh one. */
export function useFieldId(id: string | undefined): string {
  const fallback = useId();
  return id ?? fallback;
}

/** The ids of a field's hint and error, for the input's `aria-describedby`. */
export function describedByIds(
  baseId: string,
  hint: ReactNode,
  error: string | undefined,
  extra?: string,
): string | undefined {
  const ids = [extra, hint ? `${baseId}-hint` : undefined, error ? `${baseId}-error` : undefined].filter(Boolean);
  return ids.length > 0 ? ids.join(' ') : undefined;
}

/** One input (its id is `baseId`) with its caption above and its counter, hint and error below. */
export function FieldFrame({
  baseId,
  label,
  labelLang,
  hint,
  error,
  counter,
  className,
  children,
}: FieldTextProps & { baseId: string; counter?: string; children: ReactNode }) {
  return (
    <div className={className ?? 'kr-field'}>
      <label htmlFor={baseId} className="kr-field-label" lang={labelLang}>
        {label}
      </label>
      {children}
      {counter !== undefined ? (
        <span className="kr-field-counter" aria-hidden="true">
          {counter}
        </span>
      ) : null}
      {hint ? (
        <span id={`${baseId}-hint`} className="kr-field-help">
          {hint}
        </span>
      ) : null}
      <FieldError id={`${baseId}-error`} message={error} />
    </div>
  );
}

/** A field's message, tied to its input by id. */
export function FieldError({ id, message }: { id: string; message?: string }) {
  if (!message) return null;
  return (
    <span id={id} className="kr-field-error" role="alert">
      {message}
    </span>
  );
}
