import type { SendOutcome } from '@/tools/data/rankGuessStore';

/** Ends a dialog's send: on success its form is cleared and it closes first; an alert tells how it went. */
export function announceSendOutcome(
  outcome: SendOutcome,
  messages: { sent: string; limited: string; failed: string },
  onSent: () => void,
): void {
  if (outcome === 'sent') onSent();
  window.alert(outcome === 'sent' ? messages.sent : outcome === 'rate_limited' ? messages.limited : messages.failed);
}
