import { RotateCw, TriangleExclamationPoint } from 'lucide-react';
import { StateCard, type StateActionProps } from './StateCard';

export type ErrorStateProps = StateActionProps;

export function ErrorState(props: ErrorStateProps) {
  return (
    <StateCard
      {...props}
      tone="error"
      icon={<TriangleExclamationPoint size={26} />}
      actionIcon={<RotateCw size={15} aria-hidden="true" />}
      alwaysShowActions
    />
  );
}
