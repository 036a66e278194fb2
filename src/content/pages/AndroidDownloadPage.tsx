import { AlertTriangle, BadgeCheck, Download, FileJson, Scale, Search, Smartphone, UserCheck } from 'lucide-react';
import { Link } from 'react-router';
import { BreadcrumbNav } from '@/frame/head/BreadcrumbNav';
import { Seo } from '@/frame/head/Seo';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { localizeHref, siteOrigin, toAbsoluteUrl } from '@/frame/links/linkRules';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { routePaths } from '@/frame/links/routePaths';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { buttonClassName } from '@/frame/ui/Button';
import { androidManifestPath, androidPackagePath, releaseCardValues } from '@/content/android/androidRelease';
import { useReleaseManifest } from '@/content/android/useReleaseManifest';
import { InfoCardGrid } from '@/content/info/InfoCards';
import './infoPages.css';
import { androidPageTexts } from './androidPageTexts';

function siteHost(): string {
  try {
    return new URL(siteOrigin).host;
  } catch {
    return siteOrigin;
  }
}

const featureIcons = [Smartphone, UserCheck, BadgeCheck];

export function AndroidDownloadPage() {
  const { language } = useLanguage();
  const copy = useTexts(androidPageTexts);
  const manifest = useReleaseManifest();
  const card = releaseCardValues(manifest, language);
  const host = siteHost();

  const structuredData = {
    '@context': 'https://schema.org',
    '@type': 'SoftwareApplication',
    name: 'Korvana',
    operatingSystem: 'Android',
    applicationCategory: 'GameApplication',
    downloadUrl: toAbsoluteUrl(androidPackagePath),
    softwareVersion: card.version,
    offers: { '@type': 'Offer', price: '0', priceCurrency: 'TRY' },
  };

  const releaseCard = (
    <div className="kr-card kr-release-card">
      <p className="kr-info-eyebrow">{copy.latest}</p>
      <dl className="kr-release-rows">
        <div>
          <dt>{copy.version}</dt>
          <dd>{card.version}</dd>
        </div>
        <div>
          <dt>{copy.size}</dt>
          <dd>{card.size}</dd>
        </div>
        <div>
          <dt>SHA-256</dt>
          <dd>
            <code className="kr-release-digest">{card.digest}</code>
          </dd>
        </div>
        {card.updated ? (
          <div>
            <dt>{copy.updated}</dt>
            <dd>{card.updated}</dd>
          </div>
        ) : null}
      </dl>
    </div>
  );

  return (
    <PlatformShell activeKey="tools">
      <Seo
        title={copy.title}
        description={copy.seoDescription}
        url={routePaths.androidDownload}
        language={language}
        alternates={[
          { hrefLang: 'tr', href: routePaths.androidDownload },
          { hrefLang: 'x-default', href: routePaths.androidDownload },
        ]}
        structuredData={structuredData}
      />
      <div className="kr-info-page">
        <BreadcrumbNav items={[{ label: copy.crumb }]} />
        <AppPageHeader
          visualKey="tools"
          eyebrow="Android APK"
          eyebrowLang="en"
          title={copy.title}
          description={copy.description}
          actions={
            <>
              <a href={androidPackagePath} download className={buttonClassName('primary', 'lg')}>
                <span className="kr-button-inner">
                  <Download size={18} aria-hidden="true" />
                  {copy.download}
                </span>
              </a>
              <Link to={localizeHref(routePaths.findPlayers, language)} className={buttonClassName('outline', 'lg')}>
                <span className="kr-button-inner">
                  <Search size={18} aria-hidden="true" />
                  {copy.listings}
                </span>
              </Link>
            </>
          }
          aside={releaseCard}
        />

        <InfoCardGrid
          layout="three"
          cards={copy.features.map((feature, index) => ({
            icon: featureIcons[index],
            title: feature.title,
            text: typeof feature.text === 'string' ? feature.text : feature.text(host),
          }))}
        />

        <div className="kr-info-columns">
          <section className="kr-card kr-info-panel">
            <p className="kr-info-eyebrow">{copy.stepsLabel}</p>
            <ol className="kr-android-steps">
              {copy.steps.map((step, index) => (
                <li key={step}>
                  <span className="kr-android-step-badge" aria-hidden="true">
                    {index + 1}
                  </span>
                  {step}
                </li>
              ))}
            </ol>
          </section>
          <div className="kr-info-side">
            <section className="kr-card kr-info-card kr-android-warning">
              <AlertTriangle size={20} className="kr-info-card-icon" aria-hidden="true" />
              <h2>{copy.warningTitle}</h2>
              <p>{copy.warningText}</p>
            </section>
            <section className="kr-card kr-info-card">
              <Scale size={20} className="kr-info-card-icon" aria-hidden="true" />
              <h2>{copy.riotTitle}</h2>
              <p>{copy.riotText}</p>
            </section>
            <a
              className="kr-card kr-android-manifest-link"
              href={androidManifestPath}
              target="_blank"
              rel="noopener noreferrer"
            >
              <span>
                <FileJson size={18} aria-hidden="true" />
                latest.json
              </span>
              <span aria-hidden="true">→</span>
            </a>
          </div>
        </div>
      </div>
    </PlatformShell>
  );
}
