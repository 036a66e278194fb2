import { Send } from 'lucide-react';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { isAccountUser } from '@/frame/cloud/isAccountUser';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { useSignedInUser } from '@/frame/cloud/useSignedInUser';
import { useLanguage } from '@/frame/language/useLanguage';
import { formatRelativeTime } from '@/frame/language/formatRelativeTime';
import { Button } from '@/frame/ui/Button';
import { Dialog } from '@/frame/ui/Dialog';
import { Spinner } from '@/frame/ui/Spinner';
import {
  openChatRoom,
  readDailyCount,
  roomIdFor,
  sendChatMessage,
  subscribeChatMessages,
} from '@/matchmaking/data/chats';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';
import type { ChatMessageEntry } from '@/matchmaking/chat/chatTypes';
import {
  dailyMessageLimit,
  hasReachedDailyLimit,
  messageMaxLength,
  messageTextToSend,
  utcDateKey,
} from '@/matchmaking/chat/messageLimit';
import { messageTexts } from './messageTexts';
import './messages.css';
import { useTexts } from '@/frame/language/useTexts';

const noMessages: ChatMessageEntry[] = [];

const loadSession = () => import('@/identity/session/session');

export interface ChatModalProps {
  open: boolean;
  onClose: () => void;
  /** The other participant: the listing's owner. */
  targetUserId: string;
  targetUsername: string;
  /** The listing the conversation is about; not used by the dialog. */
  postId?: string;
}

/** The direct-message dialog with a listing's owner. Only accounts take part; guests see why not. */
export function ChatModal({ open, onClose, targetUserId, targetUsername }: ChatModalProps) {
  const { language } = useLanguage();
  const texts = useTexts(messageTexts);
  const { user, known } = useSignedInUser();
  const account = isAccountUser(user) ? user : null;
  const ownUid = account?.uid ?? '';
  const validTarget = isValidDatabaseKey(targetUserId) && targetUserId !== 'unknown';
  const selfTarget = Boolean(account) && targetUserId === ownUid;
  const canTalk = Boolean(account) && validTarget && !selfTarget;

  // The room stays open and subscribed while the host keeps the dialog mounted, also while it is closed.
  const [everOpened, setEverOpened] = useState(open);
  if (open && !everOpened) setEverOpened(true);
  const [sentCount, setSentCount] = useState<{ key: string; count: number } | null>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const listEnd = useRef<HTMLDivElement>(null);

  // Nobody signed in: a guest session is made, which still may not message.
  useEffect(() => {
    if (!open || user) return;
    let cancelled = false;
    void loadSession()
      .then(({ ensureSessionUser }) => (cancelled ? null : ensureSessionUser()))
      .catch(() => {});
    return () => {
      cancelled = true;
    };
  }, [open, user]);

  // Keyed by both participants, so a room from another account's session is never shown.
  const roomKey = everOpened && canTalk ? `${ownUid}|${targetUserId}` : null;
  const room = useAsyncValue(roomKey, { read: () => openChatRoom({ ownUid, targetUid: targetUserId }) });
  const chatId = room.value && room.value === roomIdFor(ownUid, targetUserId) ? room.value : null;
  const roomState = room.loading ? 'opening' : room.error ? 'failed' : 'idle';
  const messages =
    useAsyncValue<ChatMessageEntry[]>(chatId, { watch: (onValue) => subscribeChatMessages(chatId ?? '', onValue) })
      .value ?? noMessages;

  // Each opening reads the counter once, of the UTC day it is read on, so a dialog kept mounted past midnight
  // starts the new day at its next opening; the rules hold the limit of the day a message is really sent.
  const [openings, setOpenings] = useState(open ? 1 : 0);
  const [shownOpen, setShownOpen] = useState(open);
  if (open !== shownOpen) {
    setShownOpen(open);
    if (open) setOpenings(openings + 1);
  }
  const countKey = open && canTalk ? `${ownUid}|${openings}` : null;
  const storedCount = useAsyncValue(countKey, { read: () => readDailyCount(ownUid, utcDateKey(Date.now())) }).value;
  const currentCount = sentCount && sentCount.key === countKey ? sentCount.count : storedCount;
  // Until an opening's read answers, and when it fails, the count stays as it was (0 at first).
  const [lastCount, setLastCount] = useState(0);
  if (currentCount !== null && currentCount !== lastCount) setLastCount(currentCount);
  const count = currentCount ?? lastCount;
  const setCount = (next: number) => {
    if (countKey) setSentCount({ key: countKey, count: next });
  };

  useEffect(() => {
    listEnd.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [messages]);

  if (!open) return null;

  if (!account || !validTarget || selfTarget) {
    const title = !account ? texts.guestTitle : texts.unavailableTitle;
    const body = !account ? texts.guestText : selfTarget ? texts.ownListing : texts.noOwner;
    return (
      <Dialog
        open={open}
        onClose={onClose}
        closeLabel={texts.close}
        size="small"
        className="kr-chat-panel"
        title={title}
        titleClassName="kr-chat-panel-title"
      >
        <p className="kr-chat-panel-target">{targetUsername}</p>
        <p className="kr-chat-panel-text" aria-busy={!known || undefined}>
          {body}
        </p>
        <Button fullWidth onClick={onClose}>
          {texts.close}
        </Button>
      </Dialog>
    );
  }

  const atLimit = hasReachedDailyLimit(count);
  const blank = text.trim() === '';

  const send = async (event: FormEvent) => {
    event.preventDefault();
    if (blank || !chatId || sending) return;
    if (hasReachedDailyLimit(count)) {
      setError(texts.limitReached);
      return;
    }
    const outgoing = messageTextToSend(text);
    setText('');
    setError(null);
    setSending(true);
    try {
      const newCount = await sendChatMessage({ chatId, uid: ownUid, text: outgoing });
      setCount(newCount);
    } catch (failure) {
      if (failure instanceof Error && failure.message === 'message_limit') {
        setCount(dailyMessageLimit);
        setError(texts.limitReached);
      } else {
        setError(texts.sendFailed);
      }
    } finally {
      setSending(false);
    }
  };

  return (
    <Dialog
      open={open}
      onClose={onClose}
      closeLabel={texts.close}
      size="small"
      className="kr-chat-window"
      labelledBy="kr-chat-title"
    >
      <header className="kr-chat-header">
        <div>
          <h2 id="kr-chat-title" className="kr-chat-title">
            {targetUsername}
          </h2>
          <p className="kr-chat-limit">{texts.dailyLimit(count, dailyMessageLimit)}</p>
        </div>
      </header>
      <div className="kr-chat-messages" aria-live="polite">
        {roomState === 'opening' || (!chatId && roomState !== 'failed') ? (
          <Spinner size="small" className="kr-chat-spinner" label={texts.loading} />
        ) : null}
        {chatId && messages.length === 0 ? <p className="kr-chat-empty">{texts.empty}</p> : null}
        {chatId
          ? messages.map((message) => {
              const own = message.senderId === ownUid;
              return (
                <div key={message.id} className={`kr-chat-bubble${own ? ' is-own' : ''}`}>
                  {!own ? <span className="kr-chat-sender">{message.senderName}</span> : null}
                  <span className="kr-chat-text">{message.text}</span>
                  <span className="kr-chat-time">{formatRelativeTime(message.createdAt, language)}</span>
                </div>
              );
            })
          : null}
        <div ref={listEnd} />
      </div>
      {roomState === 'failed' || error ? (
        <p className="kr-chat-error" role="alert">
          {error ?? texts.roomFailed}
        </p>
      ) : null}
      <form className="kr-chat-form" onSubmit={(event) => void send(event)}>
        <input
          className="kr-input kr-chat-input"
          type="text"
          aria-label={texts.messageField}
          maxLength={messageMaxLength}
          placeholder={atLimit ? texts.limitReached : texts.placeholder}
          disabled={atLimit}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <Button type="submit" aria-label={texts.send} disabled={atLimit || blank}>
          <Send size={16} aria-hidden="true" />
        </Button>
      </form>
    </Dialog>
  );
}
