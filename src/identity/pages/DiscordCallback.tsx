import { AlertCircle, Check } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import { buttonClassName } from '@/frame/ui/Button';
import { Spinner } from '@/frame/ui/Spinner';
import { discordDisplayName } from '@/identity/discord/discordProfile';
import type { DiscordLinkOutcome } from '@/identity/discord/linkDiscordAccount';
import './DiscordCallback.css';

const homeDelayMs = 1800;

// The cloud wiring loads with the linking code; a chunk that fails to load ends like any other failure.
const loadFailed = (error: unknown): DiscordLinkOutcome => ({
  status: 'error',
  message: (error instanceof Error && error.message) || 'Unexpected error',
});

/**
 * Return route of Discord's implicit grant. The fragment, which carries the access token, is read once at first
 * render and removed from the address before anything else runs, so the token reaches neither history,
 * analytics nor a Referer; a reload therefore finds no token.
 */
export function DiscordCallback() {
  const location = useLocation();
  const navigate = useNavigate();
  const fragment = useRef<string | null>(null);
  if (fragment.current === null) fragment.current = window.location.hash;
  const started = useRef(false);
  const mounted = useRef(false);
  const homeTimer = useRef<number | undefined>(undefined);
  const [outcome, setOutcome] = useState<DiscordLinkOutcome | null>(null);

  useLayoutEffect(() => {
    if (window.location.hash === '') return;
    navigate({ pathname: location.pathname, search: location.search }, { replace: true });
  }, [location.pathname, location.search, navigate]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      window.clearTimeout(homeTimer.current);
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const work = import('@/identity/discord/linkDiscordAccount').then(({ linkDiscordAccount }) =>
      linkDiscordAccount(fragment.current ?? ''),
    );
    void work.catch(loadFailed).then((result) => {
      if (!mounted.current) return;
      setOutcome(result);
      if (result.status === 'success') {
        homeTimer.current = window.setTimeout(() => {
          if (mounted.current) navigate('/');
        }, homeDelayMs);
      }
    });
  }, [navigate]);

  return (
    <main className="kr-discord-page">
      <div
        className={`kr-state-card kr-discord-card${outcome?.status === 'error' ? ' kr-state-card-error' : ''}`}
        aria-live="polite"
      >
        <Link to="/" className="kr-discord-brand">
          <img src="/favicon.png" alt="" width={28} height={28} />
          <span>Korvana</span>
        </Link>
        {outcome === null && (
          <>
            <span className="kr-state-badge">
              <Spinner />
            </span>
            <h1 className="kr-state-title">Connecting Discord</h1>
            <p className="kr-state-description">Please wait...</p>
          </>
        )}
        {outcome?.status === 'success' && (
          <>
            <span className="kr-discord-avatar">
              <img src={outcome.avatarUrl} alt="Discord avatar" width={72} height={72} />
              <Check size={22} aria-hidden="true" />
            </span>
            <h1 className="kr-state-title">Discord connected</h1>
            <p>{discordDisplayName(outcome.user)}</p>
            <p className="kr-state-description">Redirecting to home...</p>
          </>
        )}
        {outcome?.status === 'error' && (
          <>
            <span className="kr-state-badge">
              <AlertCircle size={28} aria-hidden="true" />
            </span>
            <h1 className="kr-state-title">Discord link failed</h1>
            <p className="kr-state-description">{outcome.message}</p>
            <Link to="/" className={buttonClassName()}>
              Back Home
            </Link>
          </>
        )}
      </div>
    </main>
  );
}
