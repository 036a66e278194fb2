import { useState } from 'react';
import { Button } from '@/frame/ui/Button';
import { prepareDiscordAuthorize } from '@/identity/discord/discordAuthorizeAddress';
import { discordClientId } from '@/identity/discord/discordSettings';
import type { ownProfileTexts } from './ownProfileTexts';

/** The start of Discord linking, offered only when the site has a Discord client id. */
export function DiscordConnectSection({ texts }: { texts: (typeof ownProfileTexts)['tr'] }) {
  const [blocked, setBlocked] = useState(false);
  if (!discordClientId) return null;

  const connect = () => {
    const address = prepareDiscordAuthorize();
    if (!address) {
      setBlocked(true);
      return;
    }
    window.location.assign(address);
  };

  return (
    <section className="kr-card kr-profile-tracker" aria-labelledby="kr-profile-discord-title">
      <div className="kr-profile-section-head">
        <h2 id="kr-profile-discord-title">Discord</h2>
        <Button variant="outline" size="sm" onClick={connect}>
          {texts.discordConnect}
        </Button>
      </div>
      <p className="kr-profile-tracker-text">{texts.discordNote}</p>
      {blocked ? (
        <p className="kr-profile-tracker-text" role="alert">
          {texts.discordStorageBlocked}
        </p>
      ) : null}
    </section>
  );
}
