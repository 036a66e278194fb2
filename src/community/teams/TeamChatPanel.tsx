import { Send } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { useSignedInUser } from '@/frame/cloud/useSignedInUser';
import { useLanguage } from '@/frame/language/useLanguage';
import { formatRelativeTime } from '@/frame/language/formatRelativeTime';
import { Spinner } from '@/frame/ui/Spinner';
import { prepareTeamChat, sendTeamChat, watchTeamMessages } from './teamActions';
import { teamLimits } from './teamCleaning';
import type { TeamMessage } from './teamRecords';
import { teamTexts } from './teamTexts';
import { useTexts } from '@/frame/language/useTexts';

export interface TeamChatPanelProps {
  teamId: string;
  isMember: boolean;
}

/** The members' live team chat. */
export function TeamChatPanel({ teamId, isMember }: TeamChatPanelProps) {
  const { language } = useLanguage();
  const texts = useTexts(teamTexts);
  const { user } = useSignedInUser();
  const key = teamId && isMember ? teamId : null;
  const messages = useAsyncValue<TeamMessage[]>(key, {
    watch: (onValue, onError) => watchTeamMessages(teamId, onValue, onError),
  });
  const [input, setInput] = useState('');
  const endRef = useRef<HTMLDivElement>(null);
  const list = messages.value;

  useEffect(() => {
    endRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
  }, [list]);

  const send = () => {
    if (!user || !key) return;
    const typed = input;
    const draft = prepareTeamChat(typed, user.uid);
    if (draft.step !== 'ready') return;
    setInput('');
    sendTeamChat(teamId, user, draft.text).catch((error: unknown) => {
      // A refusal by the counter (e.g. after a reload) keeps what was typed, unless something new was typed since.
      if (error instanceof Error && error.message === 'rate_limited')
        setInput((current) => (current === '' ? typed : current));
    });
  };

  return (
    <section className="kr-card kr-team-chat" aria-label={texts.chatHeading}>
      <h2 className="kr-team-section-title">{texts.chatHeading}</h2>
      <div className="kr-team-chat-body">
        {list === null ? (
          <Spinner className="kr-team-spinner" label={texts.loading} />
        ) : list.length === 0 ? (
          <p className="kr-team-muted">{texts.noMessages}</p>
        ) : (
          list.map((message) => {
            const own = message.senderUid === user?.uid;
            return (
              <div key={message.id} className={own ? 'kr-team-bubble kr-team-bubble-own' : 'kr-team-bubble'}>
                {own ? null : <span className="kr-team-bubble-sender">{message.senderName}</span>}
                <p className="kr-team-bubble-text">{message.text}</p>
                <span className="kr-team-bubble-age">{formatRelativeTime(message.createdAt, language)}</span>
              </div>
            );
          })
        )}
        <div ref={endRef} />
      </div>
      <form
        className="kr-team-chat-form"
        onSubmit={(event) => {
          event.preventDefault();
          send();
        }}
      >
        <input
          value={input}
          maxLength={teamLimits.chatMax}
          placeholder={texts.messagePlaceholder}
          aria-label={texts.messageLabel}
          onChange={(event) => setInput(event.target.value)}
        />
        <button
          type="submit"
          className="kr-button kr-button-primary kr-button-md"
          disabled={!input.trim()}
          aria-label={texts.send}
        >
          <Send size={16} aria-hidden="true" />
        </button>
      </form>
    </section>
  );
}
