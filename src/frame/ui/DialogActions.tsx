import type { ReactNode } from 'react';
import './field.css';

/** The row of buttons at the foot of a dialog's form, the main action last. */
export function DialogActions({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={className ? `kr-dialog-actions ${className}` : 'kr-dialog-actions'}>{children}</div>;
}
