import { describe, expect, it } from 'vitest';
import { agentAvatars, pickAgentAvatar } from './agentAvatars';

describe('pickAgentAvatar', () => {
  it.each([
    ['', '/agents/jett.webp'],
    ['abc', '/agents/chamber.webp'],
    ['player', '/agents/miks.webp'],
  ])('%j gives %s', (text, icon) => {
    expect(pickAgentAvatar(text)).toBe(icon);
  });

  it('wraps the hash to 32 bits and keeps the index non-negative for long and non-ASCII names', () => {
    for (const text of ['a'.repeat(5000), 'Gümüş Ölümsüzlük 🇹🇷', 'x'.repeat(7) + '\uffff'.repeat(40)]) {
      expect(agentAvatars.map((avatar) => avatar.icon)).toContain(pickAgentAvatar(text));
    }
  });

  it('is a pure function of the text', () => {
    expect(pickAgentAvatar('KorvanaPlayer#TR1')).toBe(pickAgentAvatar('KorvanaPlayer#TR1'));
  });
});

describe('agentAvatars', () => {
  it('holds 29 agents in order with KAY/O at its plain file name', () => {
    expect(agentAvatars).toHaveLength(29);
    expect(agentAvatars[0]).toEqual({ name: 'Jett', icon: '/agents/jett.webp' });
    expect(agentAvatars[15]).toEqual({ name: 'KAY/O', icon: '/agents/kayo.webp' });
    expect(agentAvatars[28]).toEqual({ name: 'Miks', icon: '/agents/miks.webp' });
  });
});
