import { describe, expect, it } from 'vitest';
import { chooseLanguage } from './chooseLanguage';

describe('chooseLanguage', () => {
  it.each([
    // The query parameter wins over everything.
    [{ pathname: '/sss', search: '?lang=en', htmlLang: 'tr' }, 'en'],
    [{ pathname: '/rank-guess', search: '?x=1&lang=tr', htmlLang: 'en' }, 'tr'],
    [{ pathname: '/sss', search: '?lang=EN', htmlLang: 'tr' }, 'en'],
    // An unknown query value is ignored; the static page's lang decides.
    [{ pathname: '/sss', search: '?lang=de', htmlLang: 'en' }, 'en'],
    [{ pathname: '/about', search: '', htmlLang: 'en' }, 'en'],
    [{ pathname: '/rank-guess', search: '', htmlLang: 'tr' }, 'tr'],
    [{ pathname: '/', search: '', htmlLang: 'en-US' }, 'en'],
    // Without a usable lang attribute the path decides.
    [{ pathname: '/rank-guess', search: '', htmlLang: null }, 'en'],
    [{ pathname: '/crosshair-library/builder', search: '', htmlLang: '' }, 'en'],
    [{ pathname: '/crosshair-library', search: '', htmlLang: 'fr' }, 'en'],
    [{ pathname: '/about', search: '', htmlLang: null }, 'tr'],
    // Nothing at all: Turkish.
    [{ pathname: '', search: '' }, 'tr'],
  ] as const)('%o gives %s', (first, expected) => {
    expect(chooseLanguage(first)).toBe(expected);
  });
});
