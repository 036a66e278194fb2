import type { ReactNode } from 'react';

export interface ToggleCardProps {
  label: string;
  icon: ReactNode;
  pressed: boolean;
  onToggle: () => void;
  /** A second line under the label. */
  detail?: string;
}

/** A card-shaped button that flips one yes-or-no value; a pressed card shows the accent border. */
export function ToggleCard({ label, icon, pressed, onToggle, detail }: ToggleCardProps) {
  return (
    <button type="button" className="kr-tool-toggle" aria-pressed={pressed} onClick={onToggle}>
      <span className="kr-tool-toggle-icon" aria-hidden="true">
        {icon}
      </span>
      <span className="kr-tool-toggle-copy">
        <strong>{label}</strong>
        {detail ? <span>{detail}</span> : null}
      </span>
    </button>
  );
}
