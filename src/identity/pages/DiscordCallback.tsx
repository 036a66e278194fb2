import { useLayoutEffect } from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import { buttonClassName } from '../../frame/ui/Button';

/** Discord return route, stand-in until linking is built: it drops the token from the address and leads home. */
export function DiscordCallback() {
  const location = useLocation();
  const navigate = useNavigate();
  const hasFragment = location.hash !== '';

  useLayoutEffect(() => {
    // The access token must reach neither history nor analytics.
    if (hasFragment) navigate({ pathname: location.pathname, search: location.search }, { replace: true });
  }, [hasFragment, location.pathname, location.search, navigate]);

  return (
    <main style={{ minHeight: '100vh', display: 'grid', placeItems: 'center', padding: 24 }}>
      <div className="kr-state-card" style={{ textAlign: 'center', maxWidth: 420 }}>
        <Link to="/" style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <img src="/favicon.png" alt="" width={28} height={28} />
          <span>Korvana</span>
        </Link>
        <h1>Discord link failed</h1>
        <p>Discord linking is not available yet. Please try again later.</p>
        <Link to="/" className={buttonClassName()}>
          Back Home
        </Link>
      </div>
    </main>
  );
}
