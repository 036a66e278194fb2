import { describe, expect, it } from 'vitest';
import type { Language } from '@/frame/language/languageTypes';
import { buildPlayerLoop } from './playerLoop';
import { playerLoopTexts, type PlayerLoopSource } from './playerLoopTexts';

describe('buildPlayerLoop', () => {
  it.each<[Language, PlayerLoopSource, string | undefined, string, string[]]>([
    [
      'tr',
      'tools',
      undefined,
      '/valorant/oyuncu-bulma/?q=ranked%20mikrofon&source=tools-tool',
      ['Araç sonucu', 'Aktif ilan', 'Ücretsiz ilan'],
    ],
    [
      'tr',
      'tools',
      '',
      '/valorant/oyuncu-bulma/?q=ranked%20mikrofon&source=tools-tool',
      ['Araç sonucu', 'Aktif ilan', 'Ücretsiz ilan'],
    ],
    [
      'en',
      'tools',
      'duo fit comms ranked',
      '/valorant/oyuncu-bulma/?q=duo%20fit%20comms%20ranked&source=tools-tool',
      ['duo fit comms ranked', 'Tool result', 'Active listing'],
    ],
    [
      'tr',
      'rank',
      undefined,
      '/valorant/oyuncu-bulma/?q=ranked%20ileti%C5%9Fim&source=rank-tool',
      ['Rank aralığı', 'Aktif saat', 'Rol uyumu'],
    ],
    [
      'en',
      'skins',
      undefined,
      '/valorant/oyuncu-bulma/?q=vandal%20phantom%20ranked&source=skins-tool',
      ['Vandal/Phantom', 'Same mode', 'Fill lobby'],
    ],
    [
      'tr',
      'skins',
      undefined,
      '/valorant/oyuncu-bulma/?q=vandal%20phantom%20ranked&source=skins-tool',
      ['Vandal/Phantom', 'Aynı mod', 'Lobi tamamla'],
    ],
    [
      'tr',
      'crosshair',
      'Dynamic',
      '/valorant/oyuncu-bulma/?q=Dynamic&source=crosshair-tool',
      ['Dynamic', 'Aim denemesi', 'Mikrofonlu ranked'],
    ],
    [
      'en',
      'crosshair',
      'a&b=c #1 (x)!',
      '/valorant/oyuncu-bulma/?q=a%26b%3Dc%20%231%20(x)!&source=crosshair-tool',
      ['a&b=c #1 (x)!', 'Aim test', 'Comms ranked'],
    ],
  ])('%s %s with intent %j', (language, source, intent, finderHref, chips) => {
    const view = buildPlayerLoop(language, source, intent);
    expect(view.finderHref).toBe(finderHref);
    expect(view.chips).toEqual(chips);
    expect(view.listingHref).toBe(`/takim-kur/?source=${source}-tool`);
  });

  it('has three hints in every entry and the same finder path in both languages', () => {
    for (const source of Object.keys(playerLoopTexts) as PlayerLoopSource[]) {
      for (const language of ['tr', 'en'] as const) expect(playerLoopTexts[source][language].hints).toHaveLength(3);
      const path = (language: Language) => buildPlayerLoop(language, source).finderHref.split('?')[0];
      expect(path('en')).toBe(path('tr'));
    }
  });
});
