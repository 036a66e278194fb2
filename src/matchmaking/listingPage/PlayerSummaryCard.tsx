import type { ReactNode } from 'react';
import { formatRelativeTime } from '@/frame/language/formatRelativeTime';
import type { Language } from '@/frame/language/languageTypes';
import { TrustBadge } from '@/identity/trust/TrustBadge';
import { formatResponseRate, type OwnerProfile } from './listingFacts';
import { listingPageTexts } from './listingPageTexts';
import { useTexts } from '@/frame/language/useTexts';

export interface PlayerSummaryCardProps {
  profile: OwnerProfile;
  language: Language;
  title: string;
  description: string;
  footer?: ReactNode;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A player's public record at a glance; nothing missing is guessed. */
export function PlayerSummaryCard({ profile, language, title, description, footer }: PlayerSummaryCardProps) {
  const texts = useTexts(listingPageTexts);
  const lastActive = typeof profile.lastActiveAt === 'number' ? profile.lastActiveAt : undefined;
  const rate =
    typeof profile.responseRate === 'number' && Number.isFinite(profile.responseRate)
      ? profile.responseRate
      : undefined;
  const role = text(profile.preferredRole);
  return (
    <section className="kr-summary-card">
      <p className="kr-summary-eyebrow">{title}</p>
      <h2 className="kr-summary-name">{text(profile.username) ?? ''}</h2>
      <p className="kr-summary-description">{description}</p>
      <div className="kr-summary-badges">
        <TrustBadge trustLevel={text(profile.trustLevel)} label={text(profile.trustBadgeLabel)} language={language} />
        {role ? <span className="kr-summary-role">{role}</span> : null}
      </div>
      <div className="kr-summary-tiles">
        <div className="kr-summary-tile">
          <span className="kr-summary-tile-label">{texts.lastActive}</span>
          <span className="kr-summary-tile-value">
            {lastActive !== undefined ? formatRelativeTime(lastActive, language) : texts.unknown}
          </span>
        </div>
        <div className="kr-summary-tile">
          <span className="kr-summary-tile-label">{texts.responseRate}</span>
          <span className="kr-summary-tile-value">
            {rate !== undefined ? formatResponseRate(rate) : texts.notVisible}
          </span>
        </div>
      </div>
      {footer}
    </section>
  );
}
