import { RotateCcw, Search } from 'lucide-react';
import { useId, type Dispatch, type SetStateAction } from 'react';
import { gameServers } from '@/frame/tables/gameServers';
import { ranks } from '@/frame/tables/ranks';
import type { Language } from '@/frame/language/languageTypes';
import type { FeedFilters } from '@/matchmaking/feed/feedFilters';
import { gameModeOptions } from '@/matchmaking/listing/lfgOptions';
import { applyRankSelect, filterRoles, rankSelectValue } from './filterControls';
import { rankName, roleLabel } from './finderRows';
import { finderTexts } from '@/matchmaking/finder/finderTexts';
import { SelectField } from '@/frame/ui/SelectField';
import './board.css';
import { useTexts } from '@/frame/language/useTexts';
import { pickTexts } from '@/frame/language/pickTexts';

export interface SearchCardProps {
  language: Language;
  filters: FeedFilters;
  setFilters: Dispatch<SetStateAction<FeedFilters>>;
  resetFilters: () => void;
  keyword: string;
  setKeyword: (keyword: string) => void;
  onSearch: () => void;
}

export function SearchCard({
  language,
  filters,
  setFilters,
  resetFilters,
  keyword,
  setKeyword,
  onSearch,
}: SearchCardProps) {
  const copy = useTexts(finderTexts);
  const id = useId();
  return (
    <section className="kr-finder-card kr-finder-search" aria-label={copy.searchLabel}>
      <div className="kr-finder-search-selects">
        <SelectField
          id={`${id}-rank`}
          label={copy.rank}
          value={rankSelectValue(filters)}
          onChange={(value) => setFilters((f) => applyRankSelect(f, value))}
        >
          <option value="All">{copy.choose}</option>
          {ranks.map((rank) => (
            <option key={rank} value={String(rank)}>
              {rankName(rank, language)}
            </option>
          ))}
        </SelectField>
        <SelectField
          id={`${id}-role`}
          label={copy.role}
          value={filters.role}
          onChange={(value) => setFilters((f) => ({ ...f, role: value }))}
        >
          <option value="All">{copy.choose}</option>
          {filterRoles.map((role) => (
            <option key={role} value={role}>
              {roleLabel(role, language)}
            </option>
          ))}
        </SelectField>
        <SelectField
          id={`${id}-server`}
          label={copy.server}
          value={filters.server}
          onChange={(value) => setFilters((f) => ({ ...f, server: value }))}
        >
          <option value="All">{copy.choose}</option>
          {gameServers.map((server) => (
            <option key={server} value={server}>
              {server}
            </option>
          ))}
        </SelectField>
        <SelectField
          id={`${id}-gameType`}
          label={copy.gameType}
          value={filters.gameMode}
          onChange={(value) => setFilters((f) => ({ ...f, gameMode: value }))}
        >
          <option value="All">{copy.choose}</option>
          {gameModeOptions.map((option) => (
            <option key={option.value} value={option.value}>
              {pickTexts(language, option.label)}
            </option>
          ))}
        </SelectField>
      </div>
      <div className="kr-finder-search-line">
        <div className="kr-finder-keyword">
          <Search size={17} aria-hidden="true" />
          <input
            type="search"
            value={keyword}
            aria-label={copy.keywordLabel}
            placeholder={copy.keywordPlaceholder}
            onChange={(event) => setKeyword(event.target.value)}
          />
        </div>
        <button type="button" className="kr-finder-button kr-finder-button-primary" onClick={onSearch}>
          {copy.search}
        </button>
        <button type="button" className="kr-finder-button kr-finder-button-ghost" onClick={resetFilters}>
          <RotateCcw size={15} aria-hidden="true" />
          {copy.clearFilters}
        </button>
      </div>
    </section>
  );
}
