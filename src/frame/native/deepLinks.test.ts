import { describe, expect, it } from 'vitest';
import { backButtonAction, deepLinkAddress } from './deepLinks';

const origin = 'https://korvana.gg';

describe('deepLinkAddress', () => {
  it.each([
    ['korvana://ilan/-Nabc123', '/ilan/-Nabc123'],
    ['korvana:ilan/-Nabc123', '/ilan/-Nabc123'],
    ['korvana://', '/'],
    ['korvana:', '/'],
    ['KORVANA://Ilan/x', '/Ilan/x'],
    ['korvana://ilan/x?ref=share#top', '/ilan/x?ref=share#top'],
    ['korvana://takimlar#a?b', '/takimlar#a?b'],
    ['korvana://ilan\\x', '/ilan/x'],
    ['korvana:////evil.example/x', '/evil.example/x'],
    ['korvana://\\\\evil.example\\x', '/evil.example/x'],
    ['https://korvana.gg/takimlar?sort=new#list', '/takimlar?sort=new#list'],
    ['http://korvana.gg', '/'],
    ['https://www.korvana.gg/sss/', '/sss/'],
    ['https://KORVANA.gg/sss/', '/sss/'],
    ['https://korvana.gg//evil.example/x', '/evil.example/x'],
    ['https://korvana.gg/\\evil.example/x', '/evil.example/x'],
    ['https://korvana.gg\\\\evil.example/x', '/evil.example/x'],
  ])('%s opens %s', (link, expected) => {
    expect(deepLinkAddress(link, 'korvana.gg', origin)).toBe(expected);
  });

  it.each([
    'https://other.example/takimlar',
    'https://korvana.gg.evil.example/',
    'https://evil.korvana.gg/',
    'https://www.www.korvana.gg/',
    'ftp://korvana.gg/x',
    'javascript:alert(1)',
    'not a link',
    'http://[bad',
    '',
  ])('ignores %s', (link) => {
    expect(deepLinkAddress(link, 'korvana.gg', origin)).toBeNull();
  });

  it('keeps the port of the site host', () => {
    expect(deepLinkAddress('http://127.0.0.1:4173/sss/', '127.0.0.1:4173', 'http://127.0.0.1:4173')).toBe('/sss/');
    expect(deepLinkAddress('http://127.0.0.1:9999/sss/', '127.0.0.1:4173', 'http://127.0.0.1:4173')).toBeNull();
  });
});

describe('backButtonAction', () => {
  it.each([
    [true, '/', 'minimise'],
    [true, '/?lang=en', 'back'],
    [true, '/#top', 'back'],
    [true, '/takimlar', 'back'],
    [false, '/takimlar', 'minimise'],
    [false, '/', 'minimise'],
  ] as const)('can go back %s on %s: %s', (canGoBack, address, expected) => {
    expect(backButtonAction(canGoBack, address)).toBe(expected);
  });
});
