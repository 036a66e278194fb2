import './Spinner.css';

export type SpinnerSize = 'small' | 'medium' | 'large';

interface SpinnerProps {
  /** What is being waited for, read out by screen readers. */
  label?: string;
  /** small 24 px (lists in a panel), medium 28 px, large 48 px (a whole page). */
  size?: SpinnerSize;
  /** The owner's class that places the spinner. */
  className?: string;
  testId?: string;
}

/** The one loading indicator: a status region holding the turning ring. */
export function Spinner({ label, size = 'medium', className, testId }: SpinnerProps) {
  const classes = ['kr-spinner', `kr-spinner-${size}`, className].filter(Boolean).join(' ');
  return (
    <div className={classes} role="status" aria-live="polite" aria-label={label} aria-busy="true" data-testid={testId}>
      <span className="kr-spinner-ring" aria-hidden="true" />
    </div>
  );
}
