import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { isAccountUser } from '@/frame/cloud/isAccountUser';
import { useSignedInUser } from '@/frame/cloud/useSignedInUser';
import { Spinner } from '@/frame/ui/Spinner';
import type { ConversationRow } from '@/matchmaking/chat/chatTypes';
import { leaveConversation } from '@/matchmaking/data/chats';
import { ChatModal } from './ChatModal';
import { ConversationList } from './ConversationList';
import { messageTexts } from './messageTexts';
import { useConversationRows } from './useConversationRows';
import './messages.css';
import { useTexts } from '@/frame/language/useTexts';

/** The signed-in account's conversations, newest first; visitors and guests are sent home. */
export function MessagesView() {
  const texts = useTexts(messageTexts);
  const navigate = useNavigate();
  const { user, known } = useSignedInUser();
  const account = isAccountUser(user) ? user : null;
  const { rows, loaded } = useConversationRows(account?.uid ?? null);
  const [leaveFailed, setLeaveFailed] = useState(false);
  // The conversation being answered; its dialog stays mounted while closed, so a reopening keeps what was typed.
  const [chosen, setChosen] = useState<ConversationRow | null>(null);
  const [chatOpen, setChatOpen] = useState(false);

  useEffect(() => {
    if (known && !account) void navigate('/', { replace: true });
  }, [known, account, navigate]);

  if (!account) return null;

  const leave = (chatId: string) => {
    setLeaveFailed(false);
    leaveConversation(account.uid, chatId).catch(() => setLeaveFailed(true));
  };

  const openConversation = (row: ConversationRow) => {
    setChosen(row);
    setChatOpen(true);
  };

  return (
    <section className="kr-messages-page">
      <header className="kr-messages-header">
        <h1 className="kr-messages-title">{texts.pageTitle}</h1>
        {rows.length > 0 ? <span className="kr-messages-count">{rows.length}</span> : null}
      </header>
      {leaveFailed ? (
        <p className="kr-messages-error" role="alert">
          {texts.leaveFailed}
        </p>
      ) : null}
      {!loaded ? (
        <Spinner size="small" className="kr-chat-spinner" label={texts.loading} />
      ) : (
        <ConversationList rows={rows} texts={texts} onLeave={leave} onOpen={openConversation} />
      )}
      {chosen ? (
        <ChatModal
          key={chosen.chatId}
          open={chatOpen}
          onClose={() => setChatOpen(false)}
          targetUserId={chosen.otherUid}
          targetUsername={chosen.otherUsername}
        />
      ) : null}
    </section>
  );
}
