import { Loader2 } from 'lucide-react';
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useLanguage } from '../../frame/language/useLanguage';
import { isAccountUser } from '../../frame/cloud/isAccountUser';
import { useSignedInUser } from '../../frame/cloud/useSignedInUser';
import { ConversationList } from './ConversationList';
import { messageTexts } from './messageTexts';
import { useConversationRows } from './useConversationRows';
import './messages.css';

/** The signed-in account's conversations, newest first; visitors and guests are sent home. */
export function MessagesView() {
  const { language } = useLanguage();
  const texts = messageTexts(language);
  const navigate = useNavigate();
  const { user, known } = useSignedInUser();
  const account = isAccountUser(user) ? user : null;
  const { rows, loaded } = useConversationRows(account?.uid ?? null);

  useEffect(() => {
    if (known && !account) void navigate('/', { replace: true });
  }, [known, account, navigate]);

  if (!account) return null;

  return (
    <section className="kr-messages-page">
      <header className="kr-messages-header">
        <h1 className="kr-messages-title">{texts.pageTitle}</h1>
        {rows.length > 0 ? <span className="kr-messages-count">{rows.length}</span> : null}
      </header>
      {!loaded ? (
        <div className="kr-chat-spinner" role="status" aria-label={texts.loading}>
          <Loader2 size={24} className="kr-spin" aria-hidden="true" />
        </div>
      ) : (
        <ConversationList rows={rows} texts={texts} />
      )}
    </section>
  );
}
