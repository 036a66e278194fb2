import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { shownText } from './adminFormat';
import { AdminIconButton } from './AdminIconButton';

export interface Decision {
  title: string;
  icon: LucideIcon;
  danger?: boolean;
  decide: () => void;
}

/** One video report or clip submission: its details, the raw status as a pill, and while pending its two decisions. */
export function DecisionEntry({
  tone,
  status,
  decisions,
  children,
}: {
  tone: string;
  status: unknown;
  decisions: readonly Decision[];
  children: ReactNode;
}) {
  return (
    <li className={`kr-admin-entry kr-admin-entry-${tone}`}>
      <div>
        {children}
        <span className="kr-admin-pill">{shownText(status)}</span>
      </div>
      {status === 'pending' ? (
        <div className="kr-admin-buttons">
          {decisions.map((decision) => (
            <AdminIconButton
              key={decision.title}
              icon={decision.icon}
              label={decision.title}
              danger={decision.danger}
              onClick={decision.decide}
            />
          ))}
        </div>
      ) : null}
    </li>
  );
}
