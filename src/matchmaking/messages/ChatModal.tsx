import { Loader2, Send, X } from 'lucide-react';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useLanguage } from '../../frame/language/useLanguage';
import { formatRelativeTime } from '../../frame/tables/formatRelativeTime';
import { Button } from '../../frame/ui/Button';
import { isAccount, useAuthUser } from '../card/useAuthUser';
import { openChatRoom, readDailyCount, roomIdFor, sendChatMessage, subscribeChatMessages } from '../data/chats';
import { isValidKey } from '../data/matchmakingPaths';
import type { ChatMessageEntry } from './chatTypes';
import { dailyMessageLimit, hasReachedDailyLimit, messageMaxLength, messageTextToSend, utcDateKey } from './messageLimit';
import { messageTexts } from './messageTexts';
import { senderNameOf } from './senderName';
import './messages.css';
import '../card/overlay.css';

const loadSession = () => import('../../identity/session/session');

export interface ChatModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** The other participant: the listing's owner. */
  targetUserId: string;
  targetUsername: string;
  /** The listing the conversation is about; not used by the dialog. */
  postId?: string;
}

/** The direct-message dialog with a listing's owner. Only accounts take part; guests see why not. */
export function ChatModal({ isOpen, onClose, targetUserId, targetUsername }: ChatModalProps) {
  const { language } = useLanguage();
  const texts = messageTexts(language);
  const { user, known } = useAuthUser();
  const account = isAccount(user) ? user : null;
  const ownUid = account?.uid ?? '';
  const ownName = senderNameOf(account);
  const validTarget = isValidKey(targetUserId) && targetUserId !== 'unknown';
  const selfTarget = Boolean(account) && targetUserId === ownUid;
  const canTalk = Boolean(account) && validTarget && !selfTarget;

  const [count, setCount] = useState(0);
  const [chatId, setChatId] = useState<string | null>(null);
  const [roomState, setRoomState] = useState<'idle' | 'opening' | 'failed'>('idle');
  const [messages, setMessages] = useState<ChatMessageEntry[]>([]);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const listEnd = useRef<HTMLDivElement>(null);

  // Nobody signed in: a guest session is made, which still may not message.
  useEffect(() => {
    if (!isOpen || user) return;
    let cancelled = false;
    void loadSession()
      .then(({ ensureSessionUser }) => (cancelled ? null : ensureSessionUser()))
      .catch(() => {});
    return () => {
      cancelled = true;
    };
  }, [isOpen, user]);

  useEffect(() => {
    if (!isOpen || !canTalk) return;
    let current = true;
    readDailyCount(ownUid, utcDateKey(Date.now()))
      .then((stored) => {
        if (current) setCount(stored);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [isOpen, canTalk, ownUid]);

  useEffect(() => {
    if (!isOpen || !canTalk) return;
    let current = true;
    setRoomState('opening');
    setChatId(null);
    openChatRoom({ ownUid, targetUid: targetUserId })
      .then((id) => {
        if (!current) return;
        setChatId(id);
        setRoomState('idle');
      })
      .catch(() => {
        if (current) setRoomState('failed');
      });
    return () => {
      current = false;
    };
  }, [isOpen, canTalk, ownUid, targetUserId]);

  // The room stays subscribed while the host keeps the dialog mounted, also while it is closed.
  useEffect(() => {
    setMessages([]);
    if (!chatId) return;
    return subscribeChatMessages(chatId, setMessages);
  }, [chatId]);

  // A room from another account's session is never shown.
  useEffect(() => {
    if (chatId && roomIdFor(ownUid, targetUserId) !== chatId) setChatId(null);
  }, [chatId, ownUid, targetUserId]);

  useEffect(() => {
    listEnd.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [messages]);

  if (!isOpen) return null;

  if (!account || !validTarget || selfTarget) {
    const title = !account ? texts.guestTitle : texts.unavailableTitle;
    const body = !account ? texts.guestText : selfTarget ? texts.ownListing : texts.noOwner;
    return (
      <div className="kr-overlay kr-chat-overlay">
        <div className="kr-chat-panel" role="dialog" aria-modal="true" aria-labelledby="kr-chat-guest-title">
          <button type="button" className="kr-chat-close" aria-label={texts.close} onClick={onClose}>
            <X size={18} aria-hidden="true" />
          </button>
          <h2 id="kr-chat-guest-title" className="kr-chat-panel-title">
            {title}
          </h2>
          <p className="kr-chat-panel-target">{targetUsername}</p>
          <p className="kr-chat-panel-text" aria-busy={!known || undefined}>
            {body}
          </p>
          <Button fullWidth onClick={onClose}>
            {texts.close}
          </Button>
        </div>
      </div>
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
      const newCount = await sendChatMessage({ chatId, uid: ownUid, senderName: ownName, text: outgoing });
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
    <div className="kr-overlay kr-chat-overlay">
      <div className="kr-chat-window" role="dialog" aria-modal="true" aria-labelledby="kr-chat-title">
        <header className="kr-chat-header">
          <div>
            <h2 id="kr-chat-title" className="kr-chat-title">
              {targetUsername}
            </h2>
            <p className="kr-chat-limit">{texts.dailyLimit(count, dailyMessageLimit)}</p>
          </div>
          <button type="button" className="kr-chat-close" aria-label={texts.close} onClick={onClose}>
            <X size={18} aria-hidden="true" />
          </button>
        </header>
        <div className="kr-chat-messages" aria-live="polite">
          {roomState === 'opening' || (!chatId && roomState !== 'failed') ? (
            <div className="kr-chat-spinner" role="status" aria-label={texts.loading}>
              <Loader2 size={24} className="kr-spin" aria-hidden="true" />
            </div>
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
      </div>
    </div>
  );
}
