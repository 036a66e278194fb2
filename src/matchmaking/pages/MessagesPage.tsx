import { PlatformShell } from '@/frame/shell/PlatformShell';
import { MessagesView } from '@/matchmaking/messages/MessagesView';

/** "/mesajlar": the signed-in account's conversations. No head tags of its own. */
export function MessagesPage() {
  return (
    <PlatformShell activeKey="messages">
      <MessagesView />
    </PlatformShell>
  );
}
