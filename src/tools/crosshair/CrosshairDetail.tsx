import { ArrowLeft, Check, Copy, ExternalLink, PenLine } from 'lucide-react';
import { Link } from 'react-router';
import { localizeHref } from '@/frame/links/linkRules';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import { Button, buttonClassName } from '@/frame/ui/Button';
import type { CrosshairPreset } from './crosshairPreset';
import { builderPath, galleryPath, presetPath } from './crosshairPaths';
import { CrosshairPreview } from './CrosshairPreview';
import './crosshairScreens.css';
import { useTexts } from '@/frame/language/useTexts';
import { crosshairDetailTexts } from './crosshairDetailTexts';

export interface CrosshairDetailProps {
  language: Language;
  crosshair: CrosshairPreset;
  similar: readonly CrosshairPreset[];
  onCopy: (preset: CrosshairPreset) => void;
  copiedId: string | null;
}

/** The builder address that opens a preset's code and name. */
export function openInBuilderHref(language: Language, preset: Pick<CrosshairPreset, 'code' | 'name'>): string {
  return `${builderPath(language)}?code=${encodeURIComponent(preset.code)}&name=${encodeURIComponent(preset.name)}`;
}

export function CrosshairDetail({ language, crosshair, similar, onCopy, copiedId }: CrosshairDetailProps) {
  const texts = useTexts(crosshairDetailTexts);
  const copied = copiedId === crosshair.id;
  const source =
    crosshair.sourceType === 'imported_reference'
      ? texts.sources.imported_reference
      : crosshair.sourceType === 'user'
        ? texts.sources.user
        : texts.sources.other;
  return (
    <div className="kr-xh-detail">
      <section className="kr-card kr-xh-detail-main">
        <div className="kr-xh-badges">
          <span className="kr-xh-badge-pill" lang="en">
            {crosshair.category}
          </span>
          {crosshair.isPro ? <span className="kr-xh-badge-pill">{texts.pro}</span> : null}
          {crosshair.isVerified ? <span className="kr-xh-badge-pill">{texts.verified}</span> : null}
        </div>
        <h2>{crosshair.name}</h2>
        <p className="kr-xh-muted">{texts.sentence(crosshair)}</p>
        <CrosshairPreview config={crosshair.renderConfig} tone="detail" label={crosshair.styleType} />
        <div className="kr-xh-actions">
          <Button size="lg" className={copied ? 'kr-xh-copied' : ''} onClick={() => onCopy(crosshair)}>
            {copied ? <Check size={16} aria-hidden="true" /> : <Copy size={16} aria-hidden="true" />}
            {copied ? texts.copied : texts.copy}
          </Button>
          <Link to={openInBuilderHref(language, crosshair)} className={buttonClassName('outline', 'lg')}>
            <span className="kr-button-inner">
              <PenLine size={16} aria-hidden="true" />
              {texts.openInBuilder}
            </span>
          </Link>
        </div>
        <div className="kr-xh-pair">
          <div className="kr-xh-box">
            <h3 className="kr-xh-caption">{texts.source}</h3>
            <p>{source}</p>
          </div>
          <div className="kr-xh-box">
            <h3 className="kr-xh-caption">{texts.tags}</h3>
            <ul className="kr-xh-tags">
              {crosshair.tags.map((tag, index) => (
                <li key={index}>{tag}</li>
              ))}
            </ul>
          </div>
        </div>
        <div className="kr-xh-box">
          <h3 className="kr-xh-caption">{texts.code}</h3>
          <pre className="kr-xh-code">{crosshair.code}</pre>
        </div>
      </section>
      <aside className="kr-xh-detail-side">
        <div className="kr-card kr-xh-box">
          <h3 className="kr-xh-caption">{texts.similar}</h3>
          <ul className="kr-xh-similar">
            {similar.map((preset) => (
              <li key={preset.id}>
                <Link to={presetPath(language, preset.slug)}>
                  <span className="kr-xh-similar-preview">
                    <CrosshairPreview config={preset.renderConfig} tone="card" />
                  </span>
                  <span className="kr-xh-similar-text">
                    <strong>{preset.name}</strong>
                    <span>
                      {preset.color} · {preset.styleType}
                    </span>
                  </span>
                </Link>
              </li>
            ))}
          </ul>
        </div>
        <div className="kr-card kr-xh-box">
          <h3 className="kr-xh-caption">{texts.connect}</h3>
          <Link to={galleryPath(language)} className={buttonClassName('outline', 'sm', true)}>
            <span className="kr-button-inner">
              <ArrowLeft size={14} aria-hidden="true" />
              {texts.backToGallery}
            </span>
          </Link>
          <Link to={localizeHref(routePaths.home, language)} className={buttonClassName('outline', 'sm', true)}>
            <span className="kr-button-inner">
              <ExternalLink size={14} aria-hidden="true" />
              {texts.goToFeed}
            </span>
          </Link>
        </div>
      </aside>
    </div>
  );
}
