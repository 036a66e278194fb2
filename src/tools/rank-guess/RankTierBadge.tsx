import { findRankGuessTier, rankGuessTierName } from './rankGuessTiers';
import type { Language } from '@/frame/language/languageTypes';

/** A tier's badge (its Turkish name as the text alternative) and, unless hidden, its name in the language. */
export function RankTierBadge({
  value,
  language,
  size = 40,
  lazy = true,
  withName = true,
}: {
  value: number;
  language: Language;
  size?: number;
  lazy?: boolean;
  withName?: boolean;
}) {
  const tier = findRankGuessTier(value);
  return (
    <span className="kr-rank-tier-badge">
      <img
        src={tier.image}
        alt={tier.label}
        width={size}
        height={size}
        loading={lazy ? 'lazy' : 'eager'}
        decoding="async"
      />
      {withName ? <span>{rankGuessTierName(tier, language)}</span> : null}
    </span>
  );
}
