import type { ReactNode } from 'react';
import { heroPictures } from './heroPictures';

export interface AppPageHeaderProps {
  eyebrow?: string;
  /** The language of an eyebrow that is an English word on a Turkish page, so its capitals are English ones. */
  eyebrowLang?: string;
  title: string;
  description?: string;
  actions?: ReactNode;
  aside?: ReactNode;
  visualKey?: string;
  className?: string;
}

/** The hero block at the top of a page; an unknown `visualKey` leaves the picture without a source. */
export function AppPageHeader({
  eyebrow,
  eyebrowLang,
  title,
  description,
  actions,
  aside,
  visualKey = 'default',
  className = '',
}: AppPageHeaderProps) {
  const picture = Object.hasOwn(heroPictures, visualKey) ? heroPictures[visualKey] : undefined;
  const hasAside = aside !== undefined && aside !== null && aside !== false;
  return (
    <section className={['kr-app-hero', className].filter(Boolean).join(' ')}>
      <img className="kr-app-hero-art" src={picture} alt="" loading="eager" decoding="async" />
      <div className={hasAside ? 'kr-app-hero-grid kr-app-hero-grid-aside' : 'kr-app-hero-grid'}>
        <div className="kr-app-hero-main">
          {eyebrow ? (
            <p className="kr-app-hero-eyebrow" lang={eyebrowLang}>
              {eyebrow}
            </p>
          ) : null}
          <h1 className="kr-app-hero-title">{title}</h1>
          {description ? <p className="kr-app-hero-description">{description}</p> : null}
          {actions ? <div className="kr-app-hero-actions">{actions}</div> : null}
        </div>
        {hasAside ? <div className="kr-app-hero-aside">{aside}</div> : null}
      </div>
    </section>
  );
}
