import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { Button, buttonClassName } from './Button';

export interface StateActionProps {
  title: string;
  description?: string;
  actionLabel?: string;
  onAction?: () => void;
  secondaryHref?: string;
  secondaryLabel?: string;
}

interface StateCardProps extends StateActionProps {
  tone: 'empty' | 'error';
  icon: ReactNode;
  actionIcon?: ReactNode;
  /** Draw the button line even when it holds nothing. */
  alwaysShowActions: boolean;
}

/** The centred card shared by the empty and error page states. */
export function StateCard({
  tone,
  icon,
  actionIcon,
  alwaysShowActions,
  title,
  description,
  actionLabel,
  onAction,
  secondaryHref,
  secondaryLabel,
}: StateCardProps) {
  const showLine = alwaysShowActions || Boolean(actionLabel) || Boolean(secondaryHref);
  return (
    <div className={`kr-state-card kr-state-card-${tone}`} role={tone === 'error' ? 'alert' : undefined}>
      <div className="kr-state-badge" aria-hidden="true">
        {icon}
      </div>
      <h2 className="kr-state-title">{title}</h2>
      {description ? <p className="kr-state-description">{description}</p> : null}
      {showLine ? (
        <div className="kr-state-actions">
          {actionLabel && onAction ? (
            <Button onClick={onAction}>
              {actionIcon}
              {actionLabel}
            </Button>
          ) : null}
          {secondaryHref && secondaryLabel ? (
            // A link drawn as the outline button: a button nested in a link would be two tab stops.
            <Link to={secondaryHref} className={buttonClassName('outline')}>
              <span className="kr-button-inner">{secondaryLabel}</span>
            </Link>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
