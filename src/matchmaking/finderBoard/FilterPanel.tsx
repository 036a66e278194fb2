import type { Dispatch, Ref, SetStateAction } from 'react';
import { gameServers } from '@/frame/tables/gameServers';
import type { Language } from '@/frame/language/languageTypes';
import { highestRank, lowestRank, type FeedFilters } from '@/matchmaking/feed/feedFilters';
import { playstyleTagOptions } from '@/matchmaking/listing/lfgOptions';
import {
  activityChips,
  applyActivityChip,
  applyMaxSlider,
  applyMinSlider,
  filterPlaystyleTags,
  filterRoles,
  isActivityChipPressed,
  togglePlaystyleTag,
  type ActivityChip,
} from './filterControls';
import { rankName, roleLabel } from './finderRows';
import { finderTexts, type FinderTexts } from '@/matchmaking/finder/finderTexts';
import './board.css';
import { useTexts } from '@/frame/language/useTexts';
import { pickTexts } from '@/frame/language/pickTexts';

export interface FilterPanelProps {
  language: Language;
  filters: FeedFilters;
  setFilters: Dispatch<SetStateAction<FeedFilters>>;
  resetFilters: () => void;
  onApply: () => void;
  panelRef?: Ref<HTMLElement>;
}

function Chip({ pressed, onClick, label }: { pressed: boolean; onClick: () => void; label: string }) {
  return (
    <button
      type="button"
      className={pressed ? 'kr-finder-chip kr-finder-chip-on' : 'kr-finder-chip'}
      aria-pressed={pressed}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

function activityChipLabel(copy: FinderTexts, chip: ActivityChip): string {
  return { all: copy.all, active_now: copy.activeNow, last30: copy.last30, scheduled: copy.scheduled }[chip];
}

export function FilterPanel({ language, filters, setFilters, resetFilters, onApply, panelRef }: FilterPanelProps) {
  const copy = useTexts(finderTexts);
  const set = (change: (current: FeedFilters) => FeedFilters) => setFilters(change);
  const tagLabel = (tag: string) => {
    const option = playstyleTagOptions.find((entry) => entry.value === tag);
    return option ? pickTexts(language, option.label) : tag;
  };

  return (
    <section ref={panelRef} className="kr-finder-card kr-finder-filters" aria-labelledby="kr-finder-filters-title">
      <div className="kr-finder-filters-head">
        <h2 id="kr-finder-filters-title">{copy.filters}</h2>
        <button type="button" className="kr-finder-link-button" onClick={resetFilters}>
          {copy.reset}
        </button>
      </div>

      <fieldset className="kr-finder-filter-group">
        <legend>{copy.rankRange}</legend>
        <p className="kr-finder-range-names">
          <span>{rankName(filters.minRank, language)}</span>
          <span aria-hidden="true">–</span>
          <span>{rankName(filters.maxRank, language)}</span>
        </p>
        <label className="kr-finder-slider">
          <span>{copy.minimum}</span>
          <input
            type="range"
            min={lowestRank}
            max={highestRank}
            step={1}
            value={filters.minRank}
            aria-label={copy.minimumLabel}
            aria-valuetext={rankName(filters.minRank, language)}
            onChange={(event) => set((f) => applyMinSlider(f, Number(event.target.value)))}
          />
        </label>
        <label className="kr-finder-slider">
          <span>{copy.maximum}</span>
          <input
            type="range"
            min={lowestRank}
            max={highestRank}
            step={1}
            value={filters.maxRank}
            aria-label={copy.maximumLabel}
            aria-valuetext={rankName(filters.maxRank, language)}
            onChange={(event) => set((f) => applyMaxSlider(f, Number(event.target.value)))}
          />
        </label>
      </fieldset>

      <fieldset className="kr-finder-filter-group">
        <legend>{copy.rolePreference}</legend>
        <div className="kr-finder-chips">
          <Chip pressed={filters.role === 'All'} label={copy.all} onClick={() => set((f) => ({ ...f, role: 'All' }))} />
          {filterRoles.map((role) => (
            <Chip
              key={role}
              pressed={filters.role === role}
              label={roleLabel(role, language)}
              onClick={() => set((f) => ({ ...f, role }))}
            />
          ))}
        </div>
      </fieldset>

      <fieldset className="kr-finder-filter-group">
        <legend>{copy.server}</legend>
        <div className="kr-finder-chips">
          <Chip
            pressed={filters.server === 'All'}
            label={copy.all}
            onClick={() => set((f) => ({ ...f, server: 'All' }))}
          />
          {gameServers.map((server) => (
            <Chip
              key={server}
              pressed={filters.server === server}
              label={server}
              onClick={() => set((f) => ({ ...f, server }))}
            />
          ))}
        </div>
      </fieldset>

      <fieldset className="kr-finder-filter-group">
        <legend>{copy.microphone}</legend>
        <div className="kr-finder-chips">
          <Chip
            pressed={filters.hasMic === 'All'}
            label={copy.all}
            onClick={() => set((f) => ({ ...f, hasMic: 'All' }))}
          />
          <Chip
            pressed={filters.hasMic === true}
            label={copy.withMic}
            onClick={() => set((f) => ({ ...f, hasMic: true }))}
          />
          <Chip
            pressed={filters.hasMic === false}
            label={copy.noMic}
            onClick={() => set((f) => ({ ...f, hasMic: false }))}
          />
        </div>
      </fieldset>

      <fieldset className="kr-finder-filter-group">
        <legend>{copy.activeTime}</legend>
        <div className="kr-finder-chips">
          {activityChips.map((chip) => (
            <Chip
              key={chip}
              pressed={isActivityChipPressed(filters, chip)}
              label={activityChipLabel(copy, chip)}
              onClick={() => set((f) => applyActivityChip(f, chip))}
            />
          ))}
        </div>
      </fieldset>

      <fieldset className="kr-finder-filter-group">
        <legend>{copy.playstyle}</legend>
        <div className="kr-finder-chips">
          {filterPlaystyleTags.map((tag) => (
            <Chip
              key={tag}
              pressed={filters.playstyleTags.includes(tag)}
              label={tagLabel(tag)}
              onClick={() => set((f) => togglePlaystyleTag(f, tag))}
            />
          ))}
        </div>
        <p className="kr-finder-filter-note">{copy.playstyleNote}</p>
      </fieldset>

      <button
        type="button"
        className="kr-finder-button kr-finder-button-primary kr-finder-button-block"
        onClick={onApply}
      >
        {copy.applyFilters}
      </button>
    </section>
  );
}
