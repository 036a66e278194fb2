import { ArrowRight, Check, Copy, Search, SlidersHorizontal, Wand2 } from 'lucide-react';
import { memo, useMemo, useState } from 'react';
import { Link } from 'react-router';
import type { Language } from '@/frame/language/languageTypes';
import { buttonClassName } from '@/frame/ui/Button';
import type { CrosshairPreset } from './crosshairPreset';
import {
  filterGallery,
  galleryCategories,
  initialGalleryFilter,
  type GallerySort,
  type GallerySource,
} from './galleryFilter';
import { builderPath, presetPath } from './crosshairPaths';
import { CrosshairPreview } from './CrosshairPreview';
import './crosshairScreens.css';
import { useTexts } from '@/frame/language/useTexts';
import { crosshairLibraryTexts, type CrosshairLibraryTexts } from './crosshairLibraryTexts';

/** The visitor-facing name of a preset's source. */
export function sourceLabel(texts: CrosshairLibraryTexts, sourceType: string): string {
  if (sourceType === 'user') return texts.sources.user;
  if (sourceType === 'imported_reference') return texts.sources.imported_reference;
  return texts.sources.curated;
}

const sourceValues: GallerySource[] = ['All', 'curated', 'imported_reference', 'user'];
const sortValues: GallerySort[] = ['featured', 'newest', 'name'];

interface ChipGroupProps<T extends string> {
  caption: string;
  values: readonly T[];
  current: T;
  label: (value: T) => string;
  onPick: (value: T) => void;
}

function ChipGroup<T extends string>({ caption, values, current, label, onPick }: ChipGroupProps<T>) {
  return (
    <div className="kr-xh-chip-group" role="group" aria-label={caption}>
      <span className="kr-xh-caption">{caption}</span>
      <div className="kr-xh-chips">
        {values.map((value) => (
          <button
            key={value}
            type="button"
            className={`kr-xh-chip${value === current ? ' is-active' : ''}`}
            aria-pressed={value === current}
            onClick={() => onPick(value)}
          >
            {label(value)}
          </button>
        ))}
      </div>
    </div>
  );
}

interface PresetCardProps {
  preset: CrosshairPreset;
  language: Language;
  copied: boolean;
  onCopy: (preset: CrosshairPreset) => void;
}

const PresetCard = memo(function PresetCard({ preset, language, copied, onCopy }: PresetCardProps) {
  const texts = useTexts(crosshairLibraryTexts);
  return (
    <article className="kr-card kr-xh-card">
      <CrosshairPreview config={preset.renderConfig} tone="card" label={preset.category} />
      <div className="kr-xh-card-head">
        <div className="kr-xh-card-title">
          <h3>{preset.name}</h3>
          <p>
            {preset.color} · {preset.styleType}
          </p>
        </div>
        <button
          type="button"
          className={buttonClassName('outline', 'sm', false, copied ? 'kr-xh-copied' : '')}
          onClick={() => onCopy(preset)}
        >
          <span className="kr-button-inner">
            {copied ? <Check size={14} aria-hidden="true" /> : <Copy size={14} aria-hidden="true" />}
            {copied ? texts.copied : texts.copy}
          </span>
        </button>
      </div>
      <ul className="kr-xh-tags">
        {preset.tags.slice(0, 3).map((tag, index) => (
          <li key={index}>{tag}</li>
        ))}
      </ul>
      <div className="kr-xh-card-foot">
        <span>{sourceLabel(texts, preset.sourceType)}</span>
        <Link to={presetPath(language, preset.slug)} className="kr-xh-detail-link">
          {texts.detail}
          <ArrowRight size={14} aria-hidden="true" />
        </Link>
      </div>
    </article>
  );
});

export interface CrosshairLibraryProps {
  language: Language;
  catalogue: readonly CrosshairPreset[];
  onCopy: (preset: CrosshairPreset) => void;
  copiedId: string | null;
}

export function CrosshairLibrary({ language, catalogue, onCopy, copiedId }: CrosshairLibraryProps) {
  const texts = useTexts(crosshairLibraryTexts);
  const [query, setQuery] = useState(initialGalleryFilter.query);
  const [category, setCategory] = useState(initialGalleryFilter.category);
  const [source, setSource] = useState(initialGalleryFilter.source);
  const [sort, setSort] = useState(initialGalleryFilter.sort);
  const categories = useMemo(() => galleryCategories(catalogue), [catalogue]);
  const visible = useMemo(
    () => filterGallery(catalogue, { query, category, source, sort }),
    [catalogue, query, category, source, sort],
  );
  // Every card stays mounted in the order of the sort and is only hidden when filtered out, so a keystroke that
  // brings cards back redraws nothing but their visibility.
  const ordered = useMemo(() => filterGallery(catalogue, { ...initialGalleryFilter, sort }), [catalogue, sort]);
  const shown = useMemo(() => new Set(visible), [visible]);

  return (
    <div className="kr-xh-library">
      <aside className="kr-card kr-xh-filters">
        <h2 className="kr-xh-panel-title">
          <SlidersHorizontal size={16} aria-hidden="true" />
          {texts.filters}
        </h2>
        <label className="kr-xh-search">
          <Search size={16} aria-hidden="true" />
          <input
            type="search"
            value={query}
            placeholder={texts.search}
            aria-label={texts.search}
            onChange={(event) => setQuery(event.target.value)}
          />
        </label>
        <ChipGroup
          caption={texts.category}
          values={categories}
          current={category}
          label={(value) => (value === 'All' ? texts.all : value)}
          onPick={setCategory}
        />
        <ChipGroup
          caption={texts.source}
          values={sourceValues}
          current={source}
          label={(value) => (value === 'All' ? texts.all : texts.sources[value])}
          onPick={setSource}
        />
        <ChipGroup
          caption={texts.sort}
          values={sortValues}
          current={sort}
          label={(value) => texts.sorts[value]}
          onPick={setSort}
        />
      </aside>
      <section className="kr-xh-results">
        <div className="kr-xh-results-head">
          <div>
            <span className="kr-xh-kicker">{texts.kicker}</span>
            <h2>{texts.heading}</h2>
            <p className="kr-xh-count" aria-live="polite">
              {texts.count(visible.length)}
            </p>
          </div>
          <Link to={builderPath(language)} className={buttonClassName('outline', 'sm')}>
            <span className="kr-button-inner">
              {texts.openBuilder}
              <Wand2 size={14} aria-hidden="true" />
            </span>
          </Link>
        </div>
        <div className="kr-xh-grid">
          {ordered.map((preset) => (
            <div
              key={`${preset.duplicateGroup}:${preset.sourceType}:${preset.slug}`}
              className="kr-xh-cell"
              hidden={!shown.has(preset)}
            >
              <PresetCard preset={preset} language={language} copied={preset.id === copiedId} onCopy={onCopy} />
            </div>
          ))}
        </div>
        {visible.length === 0 ? (
          <div className="kr-card kr-xh-empty">
            <h3>{texts.emptyTitle}</h3>
            <p>{texts.emptyText}</p>
          </div>
        ) : null}
      </section>
    </div>
  );
}
