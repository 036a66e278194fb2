import type { ComponentProps } from 'react';
import { Deferred } from '@/frame/ui/Deferred';
import { lazyNamed } from '@/frame/ui/lazyNamed';

// The dialogs of a listing bring the cloud clients with them, so they load only with the first one shown.
// A dialog whose code could not be loaded (offline) is simply not drawn; the card's next mount tries again.

const ChatModal = lazyNamed(() => import('@/matchmaking/messages/ChatModal'), 'ChatModal');
const ReportPlayerModal = lazyNamed(() => import('@/identity/report/ReportPlayerModal'), 'ReportPlayerModal');

export function LazyChatModal(props: ComponentProps<typeof ChatModal>) {
  return (
    <Deferred>
      <ChatModal {...props} />
    </Deferred>
  );
}

export function LazyReportPlayerModal(props: ComponentProps<typeof ReportPlayerModal>) {
  return (
    <Deferred>
      <ReportPlayerModal {...props} />
    </Deferred>
  );
}
