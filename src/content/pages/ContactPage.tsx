import {
  Clock,
  Lightbulb,
  Mail,
  MessageCircle,
  Send,
  ShieldAlert,
  UserCog,
  ClipboardList,
  type LucideIcon,
} from 'lucide-react';
import { Fragment, useId, useState, type FormEvent } from 'react';
import { Seo } from '@/frame/head/Seo';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { contactEmail, discordContactName } from '@/frame/shell/siteContacts';
import { routePaths } from '@/frame/links/routePaths';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { Button } from '@/frame/ui/Button';
import { contactFieldLimits, contactMailto, type ContactMessage } from '@/content/contact/contactMailto';
import { contactTopics, type ContactTopicIcon } from '@/content/contact/contactTopics';
import { openMailProgram } from '@/content/contact/openMailProgram';
import { InfoCardGrid } from '@/content/info/InfoCards';
import './infoPages.css';
import { contactPageTexts } from './contactPageTexts';

const topicIcons: Record<ContactTopicIcon, LucideIcon> = {
  listing: ClipboardList,
  account: UserCog,
  abuse: ShieldAlert,
  feedback: Lightbulb,
};

const emptyMessage: ContactMessage = { name: '', email: '', subject: '', message: '' };
const fieldOrder = ['name', 'email', 'subject', 'message'] as const;
const fieldAutoComplete: Partial<Record<keyof ContactMessage, string>> = { name: 'name', email: 'email' };

export function ContactPage() {
  const { language } = useLanguage();
  const copy = useTexts(contactPageTexts);
  const topics = useTexts(contactTopics);
  const [fields, setFields] = useState<ContactMessage>(emptyMessage);
  const [mailHref, setMailHref] = useState<string | null>(null);
  const ids = useId();

  const change = (key: keyof ContactMessage) => (event: { target: { value: string } }) =>
    setFields((current) => ({ ...current, [key]: event.target.value }));

  // The browser's own checks (required, e-mail form, lengths) run before this; the fields stay filled.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const href = contactMailto(contactEmail, fields, language);
    setMailHref(href);
    openMailProgram(href);
  };

  return (
    <PlatformShell activeKey="contact">
      <Seo title={copy.seoTitle} description={copy.seoDescription} url={routePaths.contact} language={language} />
      <div className="kr-info-page">
        <AppPageHeader visualKey="safety" eyebrow={copy.eyebrow} title={copy.title} description={copy.description} />

        <InfoCardGrid
          layout="four-medium-two"
          cards={topics.map((topic) => ({ icon: topicIcons[topic.icon], title: topic.title, text: topic.text }))}
        />

        <div className="kr-info-columns">
          <form className="kr-card kr-contact-form" aria-label={copy.formLabel} onSubmit={submit}>
            {mailHref ? (
              <div className="kr-contact-sent" role="status">
                <p>{copy.sentOpening}</p>
                <p>
                  <a href={mailHref}>{copy.sentLink}</a>
                </p>
                <p>{copy.sentDirect(contactEmail)}</p>
              </div>
            ) : null}
            {fieldOrder.map((key) => {
              const field = {
                id: `${ids}-${key}`,
                name: key,
                required: true,
                maxLength: contactFieldLimits[key],
                placeholder: key === 'message' ? copy.messagePlaceholder : copy[key],
                value: fields[key],
                onChange: change(key),
              };
              return (
                <Fragment key={key}>
                  <label className="kr-visually-hidden" htmlFor={field.id}>
                    {key === 'message' ? copy.messageLabel : copy[key]}
                  </label>
                  {key === 'message' ? (
                    <textarea rows={5} {...field} />
                  ) : (
                    <input type={key === 'email' ? 'email' : 'text'} autoComplete={fieldAutoComplete[key]} {...field} />
                  )}
                </Fragment>
              );
            })}
            <div>
              <Button type="submit">
                <Send size={16} aria-hidden="true" />
                {copy.submit}
              </Button>
            </div>
          </form>

          <div className="kr-info-side">
            <section className="kr-card kr-info-panel">
              <h2>{copy.direct}</h2>
              <div className="kr-contact-line">
                <Mail size={18} className="kr-info-card-icon" aria-hidden="true" />
                <div>
                  <strong>{contactEmail}</strong>
                  <span>{copy.emailCaption}</span>
                </div>
              </div>
              <div className="kr-contact-line">
                <MessageCircle size={18} className="kr-info-card-icon" aria-hidden="true" />
                <div>
                  <strong>{discordContactName}</strong>
                  <span>{copy.discordCaption}</span>
                </div>
              </div>
            </section>
            <section className="kr-card kr-info-panel">
              <h2>
                <Clock size={16} className="kr-info-card-icon" aria-hidden="true" />
                {copy.responseTitle}
              </h2>
              <p>{copy.responseText}</p>
            </section>
          </div>
        </div>
      </div>
    </PlatformShell>
  );
}
