import { ArrowLeft, Bell } from 'lucide-react';
import { useNavigate } from 'react-router';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { useSignedInUser } from '@/frame/cloud/useSignedInUser';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { Button } from '@/frame/ui/Button';
import { Spinner } from '@/frame/ui/Spinner';
import {
  deleteAllNotifications,
  deleteNotification,
  markNotificationRead,
  watchInbox,
} from '@/community/data/inboxData';
import { inboxItemsFrom, unreadItems } from '@/community/inbox/inboxList';
import { inboxTexts } from '@/community/inbox/inboxTexts';
import { NotificationItem } from '@/community/inbox/NotificationItem';
import '@/community/inbox/inbox.css';

const ignoreFailure = () => {};

/** "/bildirimler": the signed-in account's notifications, live, newest first. No head tags. */
export function NotificationsPage() {
  const { language } = useLanguage();
  const texts = useTexts(inboxTexts);
  const navigate = useNavigate();
  const { user, isAccount } = useSignedInUser({ when: 'now' }, { onSignedOut: () => void navigate('/') });
  const uid = isAccount && user ? user.uid : null;
  const inbox = useAsyncValue(uid, { watch: (onValue, onError) => watchInbox(uid!, onValue, onError) });

  if (!uid) return null;

  const items = inboxItemsFrom(inbox.value);
  const unread = unreadItems(items);
  // A mark or a removal shows with the node's next delivery; a failure leaves the item as it is.
  const markRead = (id: string) => void markNotificationRead(uid, id).catch(ignoreFailure);
  const remove = (id: string) => void deleteNotification(uid, id).catch(ignoreFailure);
  const markAllRead = () => unread.forEach((item) => markRead(item.id));
  const removeAll = () => {
    if (window.confirm(texts.confirmDeleteAll)) void deleteAllNotifications(uid).catch(ignoreFailure);
  };

  return (
    <PlatformShell activeKey="notifications">
      <div className="kr-inbox-page">
        <header className="kr-card kr-inbox-header">
          <div className="kr-inbox-heading">
            <button
              type="button"
              className="kr-inbox-back"
              onClick={() => void navigate(-1)}
              aria-label={texts.back}
              title={texts.back}
            >
              <ArrowLeft size={18} aria-hidden="true" />
            </button>
            <Bell size={22} aria-hidden="true" />
            <div>
              <h1>{texts.title}</h1>
              <p className="kr-inbox-counts">{texts.counts(items.length, unread.length)}</p>
            </div>
          </div>
          <div className="kr-inbox-header-actions">
            {unread.length > 0 ? (
              <Button variant="outline" size="sm" onClick={markAllRead}>
                {texts.readAll}
              </Button>
            ) : null}
            {items.length > 0 ? (
              <Button variant="outline" size="sm" className="kr-inbox-delete-all" onClick={removeAll}>
                {texts.deleteAll}
              </Button>
            ) : null}
          </div>
        </header>

        {inbox.loading ? (
          <Spinner className="kr-inbox-spinner" label={texts.loading} />
        ) : inbox.error ? (
          <p className="kr-inbox-failed" role="alert">
            {texts.loadFailed}
          </p>
        ) : items.length === 0 ? (
          <div className="kr-card kr-inbox-empty">
            <Bell size={32} aria-hidden="true" />
            <h2>{texts.emptyTitle}</h2>
            <p>{texts.emptyText}</p>
          </div>
        ) : (
          <ul className="kr-inbox-list">
            {items.map((item) => (
              <NotificationItem
                key={item.id}
                item={item}
                language={language}
                texts={texts}
                onMarkRead={markRead}
                onDelete={remove}
              />
            ))}
          </ul>
        )}
      </div>
    </PlatformShell>
  );
}
