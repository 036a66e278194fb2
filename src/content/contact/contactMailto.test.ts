import { describe, expect, it } from 'vitest';
import { contactMailto } from './contactMailto';

const address = 'iletisim@korvana.test';
const base = { name: 'Ece', email: 'ece@example.com', subject: 'Konu', message: 'Merhaba' };

function parse(href: string) {
  expect(href.startsWith(`mailto:${address}?`)).toBe(true);
  const query = href.slice(`mailto:${address}?`.length);
  const params = new URLSearchParams(query);
  return { keys: [...params.keys()], subject: params.get('subject'), body: params.get('body'), query };
}

describe('contactMailto', () => {
  it.each([
    ['an ampersand and a recipient', { subject: 'a&cc=kotu@example.com' }, 'a&cc=kotu@example.com'],
    ['a question mark', { subject: 'neden? &bcc=x@y.z' }, 'neden? &bcc=x@y.z'],
    ['a hash', { subject: 'ilan #42' }, 'ilan #42'],
    ['Turkish letters', { subject: 'Çığ ğüşiöı İŞ' }, 'Çığ ğüşiöı İŞ'],
    ['a plus and a percent', { subject: '1+1=%20' }, '1+1=%20'],
  ])('keeps %s inside the subject', (_, change, subject) => {
    const mail = parse(contactMailto(address, { ...base, ...change }, 'tr'));
    expect(mail.keys).toEqual(['subject', 'body']);
    expect(decodeURIComponent(mail.query.split('&')[0].slice('subject='.length))).toBe(subject);
    expect(mail.query.split('&')).toHaveLength(2);
    expect(mail.query).not.toMatch(/[#?\s]/);
  });

  it('writes name, e-mail and message into the body with CRLF line breaks', () => {
    const href = contactMailto(address, { ...base, message: 'satır 1\nsatır 2\r\nsatır 3&to=x@y.z' }, 'tr');
    const body = decodeURIComponent(href.split('&body=')[1]);
    expect(body).toBe('Ad: Ece\r\nE-posta: ece@example.com\r\n\r\nsatır 1\r\nsatır 2\r\nsatır 3&to=x@y.z');
    expect(href).toContain('%0D%0A');
    expect(href).not.toMatch(/%0A(?<!%0D%0A)/);
  });

  it('labels the body in English for the English page', () => {
    const body = decodeURIComponent(contactMailto(address, base, 'en').split('&body=')[1]);
    expect(body.startsWith('Name: Ece\r\nEmail: ece@example.com\r\n')).toBe(true);
  });
});
