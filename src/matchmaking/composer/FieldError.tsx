export function FieldError({ id, message }: { id: string; message?: string }) {
  if (!message) return null;
  return (
    <span id={id} className="kr-field-error" role="alert">
      {message}
    </span>
  );
}
