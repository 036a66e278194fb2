import { Inbox } from 'lucide-react';
import { StateCard, type StateActionProps } from './StateCard';

export type EmptyStateProps = StateActionProps;

export function EmptyState(props: EmptyStateProps) {
  return <StateCard {...props} tone="empty" icon={<Inbox size={26} />} alwaysShowActions={false} />;
}
