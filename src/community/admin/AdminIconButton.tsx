import type { LucideIcon } from 'lucide-react';

export interface AdminIconButtonProps {
  icon: LucideIcon;
  /** The accessible name. */
  label: string;
  /** The tooltip; the label when not given. */
  title?: string;
  danger?: boolean;
  onClick: () => void;
}

export function AdminIconButton({ icon: Icon, label, title, danger = false, onClick }: AdminIconButtonProps) {
  return (
    <button
      type="button"
      className={danger ? 'kr-admin-icon-button kr-admin-danger' : 'kr-admin-icon-button'}
      aria-label={label}
      title={title ?? label}
      onClick={onClick}
    >
      <Icon size={16} aria-hidden="true" />
    </button>
  );
}
