import type { Language } from '@/frame/language/languageTypes';
import { pickTexts } from '@/frame/language/pickTexts';

export interface ContactMessage {
  name: string;
  email: string;
  subject: string;
  message: string;
}

/** Upper bounds of the form fields, so the prefilled address stays short enough for mail programs. */
export const contactFieldLimits = { name: 80, email: 254, subject: 120, message: 1000 } as const;

const bodyLabels: Record<Language, { name: string; email: string }> = {
  tr: { name: 'Ad', email: 'E-posta' },
  en: { name: 'Name', email: 'Email' },
};

const crlf = (text: string) => text.replace(/\r\n|\r|\n/g, '\r\n');

/**
 * The prefilled mail to the team: only `subject` and `body` parameters, each value percent-encoded whole,
 * so nothing typed can add a recipient or another parameter.
 */
export function contactMailto(address: string, message: ContactMessage, language: Language): string {
  const labels = pickTexts(language, bodyLabels);
  const body = crlf(
    [`${labels.name}: ${message.name.trim()}`, `${labels.email}: ${message.email.trim()}`, '', message.message].join(
      '\n',
    ),
  );
  return `mailto:${address}?subject=${encodeURIComponent(crlf(message.subject.trim()))}&body=${encodeURIComponent(body)}`;
}
