import { describe, expect, it } from 'vitest';
import { getTrustBadgeClasses } from './trustBadgeClasses';
import { computeTrustLevel, getTrustLabel, type TrustInputs } from './trustLevels';

describe('computeTrustLevel', () => {
  const flags3 = { discord: true, mic: true, language: 'tr' };
  it.each<[string, TrustInputs, string]>([
    ['a carried level wins', { trustLevel: 'trusted', authType: 'guest' }, 'trusted'],
    ['an unknown carried level is ignored', { trustLevel: 'legend', authType: 'account' }, 'account'],
    ['riot alone', { verification: { riot: true } }, 'verified'],
    ['tracker alone', { verification: { tracker: 'x' } }, 'verified'],
    ['two other flags', { verification: { discord: true, mic: true } }, 'verified'],
    ['one other flag', { verification: { mic: true }, authType: 'account' }, 'account'],
    ['falsy flags do not count', { verification: { riot: false, tracker: 0, discord: '', mic: null } }, 'guest'],
    [
      'three flags, score 85, no-show 0.08',
      { verification: flags3, trustMetrics: { behaviorScore: 85, noShowRate: 0.08 } },
      'trusted',
    ],
    [
      'three flags, score 85, no-show missing',
      { verification: flags3, trustMetrics: { behaviorScore: 85 } },
      'trusted',
    ],
    [
      'three flags, no-show 0.09',
      { verification: flags3, trustMetrics: { behaviorScore: 85, noShowRate: 0.09 } },
      'verified',
    ],
    ['three flags, score 84', { verification: flags3, trustMetrics: { behaviorScore: 84 } }, 'verified'],
    [
      'three flags, score null',
      { verification: flags3, trustMetrics: { behaviorScore: null, noShowRate: 0 } },
      'verified',
    ],
    ['connected discord', { connectedAccounts: { discord: 'id' }, authType: 'guest' }, 'connected'],
    ['connected other key only', { connectedAccounts: { steam: 'x' }, authType: 'account' }, 'account'],
    ['account', { authType: 'account' }, 'account'],
    ['nothing', {}, 'guest'],
  ])('%s', (_name, record, level) => {
    expect(computeTrustLevel(record)).toBe(level);
  });
});

describe('getTrustLabel and badge colours', () => {
  it.each([
    ['guest', 'Misafir', 'Guest', 'kr-trust-amber'],
    ['account', 'Hesap', 'Account', 'kr-trust-slate'],
    ['connected', 'Bağlı', 'Connected', 'kr-trust-indigo'],
    ['verified', 'Doğrulanmış', 'Verified', 'kr-trust-cyan'],
    ['trusted', 'Güvenilir', 'Trusted', 'kr-trust-emerald'],
  ])('%s', (level, tr, en, colour) => {
    expect(getTrustLabel(level)).toBe(tr);
    expect(getTrustLabel(level, 'tr')).toBe(tr);
    expect(getTrustLabel(level, 'en')).toBe(en);
    expect(getTrustBadgeClasses(level)).toBe(colour);
  });

  it.each([['legend'], [undefined], [null], ['']])('%j has no label and amber colours', (level) => {
    expect(getTrustLabel(level, 'tr')).toBeUndefined();
    expect(getTrustLabel(level, 'en')).toBeUndefined();
    expect(getTrustBadgeClasses(level)).toBe('kr-trust-amber');
  });
});
