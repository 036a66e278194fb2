import { ArrowLeft, Wand2 } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Link, Navigate, useLocation, useParams, useSearchParams } from 'react-router';
import { useFeaturedGuide } from '@/content/guides/useFeaturedGuide';
import { Seo } from '@/frame/head/Seo';
import { useLanguage } from '@/frame/language/useLanguage';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import type { Language } from '@/frame/language/languageTypes';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { buttonClassName } from '@/frame/ui/Button';
import { ErrorState } from '@/frame/ui/ErrorState';
import { LoadingSkeleton } from '@/frame/ui/LoadingSkeleton';
import { PlatformRightRail } from '@/frame/ui/PlatformRightRail';
import { writeClipboardText } from '@/frame/ui/writeClipboardText';
import type { CrosshairPreset } from '@/tools/crosshair/crosshairPreset';
import { findSimilarPresets } from '@/tools/crosshair/findSimilarPresets';
import { listCrosshairPresets } from '@/tools/crosshair/listCrosshairPresets';
import { useCrosshairCatalogue } from '@/tools/crosshair/useCrosshairCatalogue';
import { CrosshairBuilder } from '@/tools/crosshair/CrosshairBuilder';
import { CrosshairDetail } from '@/tools/crosshair/CrosshairDetail';
import { CrosshairLibrary } from '@/tools/crosshair/CrosshairLibrary';
import { builderPath, galleryPath, presetPath } from '@/tools/crosshair/crosshairPaths';
import { ToolPlayerLoop } from '@/tools/loop/ToolPlayerLoop';
import { useTexts } from '@/frame/language/useTexts';
import { crosshairPageTexts } from './crosshairPageTexts';

const noFigures = { activeListings: null, todayLobbies: null, liveUsers: null };
const copyFeedbackMs = 1400;

/** Copies a preset's code and marks it as copied for a moment; each copy schedules its own reset. */
function usePresetCopy() {
  const [copiedId, setCopiedId] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const copyPresetCode = useCallback(async (preset: CrosshairPreset) => {
    if (!(await writeClipboardText(preset.code))) return;
    setCopiedId(preset.id);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopiedId(null);
    }, copyFeedbackMs);
    timers.current.add(timer);
  }, []);
  return { copiedId, copyPresetCode };
}

function GalleryLink({ language }: { language: Language }) {
  const texts = useTexts(crosshairPageTexts);
  return (
    <Link to={galleryPath(language)} className={buttonClassName('outline')}>
      <span className="kr-button-inner">
        <ArrowLeft size={16} aria-hidden="true" />
        {texts.backToGallery}
      </span>
    </Link>
  );
}

function BuilderLink({ language }: { language: Language }) {
  const texts = useTexts(crosshairPageTexts);
  return (
    <Link to={builderPath(language)} className={buttonClassName('primary')}>
      <span className="kr-button-inner">
        {texts.openBuilder}
        <Wand2 size={16} aria-hidden="true" />
      </span>
    </Link>
  );
}

export function CrosshairPage() {
  const { language } = useLanguage();
  const texts = useTexts(crosshairPageTexts);
  const { slug } = useParams();
  const { pathname } = useLocation();
  const [searchParams] = useSearchParams();
  const isBuilder = /\/builder\/?$/.test(pathname);
  const [publishCount, setPublishCount] = useState(0);
  const catalogue = useCrosshairCatalogue();
  // Read again after each publish, and on each slug, so a detail view sees this browser's latest submissions.
  const presets = useMemo(() => {
    void publishCount;
    void slug;
    return catalogue.items ? listCrosshairPresets(catalogue.items) : null;
  }, [catalogue.items, publishCount, slug]);
  const { copiedId, copyPresetCode } = usePresetCopy();
  const featuredGuide = useFeaturedGuide(0);
  const onPublish = useCallback(() => setPublishCount((count) => count + 1), []);

  const shown = !isBuilder && slug && presets ? (presets.find((preset) => preset.slug === slug) ?? null) : null;
  const similar = useMemo(() => (shown && presets ? findSimilarPresets(presets, shown) : []), [presets, shown]);
  const screen = isBuilder ? 'builder' : slug ? 'detail' : 'gallery';

  useEffect(() => {
    if (screen !== 'gallery') window.scrollTo(0, 0);
  }, [screen, slug]);

  if (screen === 'detail' && presets && !shown) return <Navigate to={galleryPath(language)} replace />;

  const turkishPath = shown ? presetPath('tr', shown.slug) : isBuilder ? builderPath('tr') : galleryPath('tr');
  const localPath = shown
    ? presetPath(language, shown.slug)
    : isBuilder
      ? builderPath(language)
      : galleryPath(language);
  const seo = shown
    ? { title: texts.seoDetailTitle(shown.name), description: texts.seoDetailDescription(shown.name) }
    : isBuilder
      ? { title: 'Valorant Crosshair Builder', description: texts.seoBuilderDescription }
      : { title: texts.seoGalleryTitle, description: texts.seoGalleryDescription };
  const detailActions = (
    <>
      <GalleryLink language={language} />
      <BuilderLink language={language} />
    </>
  );
  const header = shown
    ? { title: shown.name, description: texts.detailDescription, actions: detailActions }
    : screen === 'detail'
      ? { title: texts.eyebrow, description: texts.detailDescription, actions: detailActions }
      : isBuilder
        ? {
            title: 'Crosshair Builder',
            description: texts.builderDescription,
            actions: <GalleryLink language={language} />,
          }
        : {
            title: texts.galleryTitle,
            description: texts.galleryDescription,
            actions: <BuilderLink language={language} />,
          };

  return (
    <PlatformShell
      activeKey="crosshair"
      rightRail={<PlatformRightRail language={language} stats={noFigures} featuredGuide={featuredGuide} />}
    >
      {screen === 'detail' && !shown ? null : (
        <Seo
          title={seo.title}
          description={seo.description}
          url={localPath}
          language={language}
          alternates={[
            { hrefLang: 'tr', href: turkishPath },
            { hrefLang: 'x-default', href: turkishPath },
          ]}
        />
      )}
      <AppPageHeader
        eyebrow={texts.eyebrow}
        title={header.title}
        description={header.description}
        actions={header.actions}
        visualKey="crosshair"
      />
      {!presets ? (
        catalogue.failed ? (
          <ErrorState
            title={texts.loadFailed}
            description={texts.loadFailedText}
            actionLabel={texts.retry}
            onAction={catalogue.retry}
          />
        ) : (
          <LoadingSkeleton blocks={2} />
        )
      ) : shown ? (
        <CrosshairDetail
          language={language}
          crosshair={shown}
          similar={similar}
          onCopy={copyPresetCode}
          copiedId={copiedId}
        />
      ) : isBuilder ? (
        <CrosshairBuilder
          initialCode={searchParams.get('code')}
          initialName={searchParams.get('name')}
          catalogue={presets}
          onPublish={onPublish}
        />
      ) : (
        <CrosshairLibrary language={language} catalogue={presets} onCopy={copyPresetCode} copiedId={copiedId} />
      )}
      <ToolPlayerLoop language={language} source="crosshair" intent={shown ? shown.category : undefined} />
    </PlatformShell>
  );
}
