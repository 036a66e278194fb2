import { BadgeCheck, Link2, ShieldCheck, ShieldQuestion, UserRound, type LucideIcon } from 'lucide-react';
import type { Language } from '@/frame/language/languageTypes';
import { getTrustBadgeClasses } from './trustBadgeClasses';
import { getTrustLabel, isTrustLevel, type TrustLevel } from './trustLevels';
import './TrustBadge.css';
import { pickTexts } from '@/frame/language/pickTexts';

const tooltips: Record<TrustLevel, { tr: string; en: string }> = {
  trusted: {
    tr: 'Moderasyon ve kullanım sinyalleriyle desteklenen güven seviyesi',
    en: 'Trust level backed by moderation and usage signals',
  },
  verified: { tr: 'Moderasyon tarafından doğrulanmış hesap sinyali', en: 'Account signal verified by moderation' },
  connected: {
    tr: 'Moderasyon tarafından onaylanmış bağlı hesap sinyali',
    en: 'Connected-account signal approved by moderation',
  },
  account: { tr: 'Hesap bazlı üye, misafir değil', en: 'Account-based member, not guest' },
  guest: { tr: 'Misafir seviyesi, henüz doğrulama yok', en: 'Guest level, no verification yet' },
};

const icons: Record<TrustLevel, LucideIcon> = {
  trusted: ShieldCheck,
  verified: BadgeCheck,
  connected: Link2,
  account: UserRound,
  guest: ShieldQuestion,
};

export interface TrustBadgeProps {
  trustLevel?: TrustLevel | string | null;
  language: Language;
  /** Accepted for callers that hold a stored label; the badge always shows its own. */
  label?: string;
  compact?: boolean;
}

export function TrustBadge({ trustLevel, language, compact = false }: TrustBadgeProps) {
  const known = isTrustLevel(trustLevel) ? trustLevel : null;
  const Icon = icons[known ?? 'guest'];
  const tooltip = pickTexts(language, tooltips[known ?? 'guest']);
  const text = known ? getTrustLabel(known, language) : undefined;
  return (
    <span
      className={['kr-trust-badge', compact ? 'kr-trust-badge-compact' : '', getTrustBadgeClasses(trustLevel)]
        .filter(Boolean)
        .join(' ')}
      title={tooltip}
      data-trust-level={known ?? 'none'}
    >
      {text ? (
        <Icon size={compact ? 12 : 14} aria-hidden="true" />
      ) : (
        <Icon size={compact ? 12 : 14} role="img" aria-label={tooltip} />
      )}
      {text ? <span className="kr-trust-badge-text">{text}</span> : null}
    </span>
  );
}
