import { RefreshCw } from 'lucide-react';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import type { Language } from '@/frame/language/languageTypes';
import type { FeedFilters } from '@/matchmaking/feed/feedFilters';
import type { FeedSortMode } from '@/matchmaking/feed/runFeedPass';
import { getPartySizeLabel } from '@/matchmaking/listing/lfgOptions';
import { toggleRankedTab } from './filterControls';
import { partyTabs, type PartyTab } from './finderRows';
import { finderTexts } from '@/matchmaking/finder/finderTexts';
import './board.css';
import { useTexts } from '@/frame/language/useTexts';

export interface ResultPanelProps {
  language: Language;
  filters: FeedFilters;
  setFilters: Dispatch<SetStateAction<FeedFilters>>;
  resetFilters: () => void;
  partyCounts: Record<PartyTab, number>;
  sortMode: FeedSortMode;
  setSortMode: (mode: FeedSortMode) => void;
  matchCount: number;
  children: ReactNode;
}

export function ResultPanel({
  language,
  filters,
  setFilters,
  resetFilters,
  partyCounts,
  sortMode,
  setSortMode,
  matchCount,
  children,
}: ResultPanelProps) {
  const copy = useTexts(finderTexts);
  const rankedOn = filters.gameMode === 'Competitive';
  return (
    <section id="live-feed" className="kr-finder-card kr-finder-results" aria-labelledby="kr-finder-results-title">
      <div className="kr-finder-results-head">
        <h2 id="kr-finder-results-title">{copy.activeListings}</h2>
        <div className="kr-finder-tabs" role="group" aria-label={copy.partyTabsLabel}>
          {partyTabs.map((tab) => {
            const active = filters.partySize === tab;
            return (
              <button
                key={tab}
                type="button"
                className={active ? 'kr-finder-tab kr-finder-tab-on' : 'kr-finder-tab'}
                aria-pressed={active}
                data-party={tab}
                onClick={() => setFilters((f) => ({ ...f, partySize: tab }))}
              >
                {getPartySizeLabel(tab, language)}
                <span className="kr-finder-tab-count">{partyCounts[tab]}</span>
              </button>
            );
          })}
          <button
            type="button"
            className={rankedOn ? 'kr-finder-tab kr-finder-tab-on' : 'kr-finder-tab'}
            aria-pressed={rankedOn}
            onClick={() => setFilters(toggleRankedTab)}
          >
            Ranked
          </button>
        </div>
        <div className="kr-finder-results-tools">
          <div className="kr-finder-sort">
            <label className="kr-finder-sr-only" htmlFor="kr-finder-sort">
              {copy.sortLabel}
            </label>
            <select
              id="kr-finder-sort"
              value={sortMode}
              onChange={(event) => setSortMode(event.target.value as FeedSortMode)}
            >
              <option value="newest">{copy.sortNewest}</option>
              <option value="best_match">{copy.sortBest}</option>
              <option value="recent_activity">{copy.sortActivity}</option>
            </select>
          </div>
          <span className="kr-finder-count" data-testid="finder-match-count">
            {matchCount} {copy.listings}
          </span>
          <button
            type="button"
            className="kr-icon-button kr-finder-refresh"
            aria-label={copy.refresh}
            title={copy.refresh}
            onClick={resetFilters}
          >
            <RefreshCw size={16} aria-hidden="true" />
          </button>
        </div>
      </div>
      {children}
    </section>
  );
}
