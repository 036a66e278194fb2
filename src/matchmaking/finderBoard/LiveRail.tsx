import { Plus } from 'lucide-react';
import { Link } from 'react-router';
import type { Language } from '@/frame/language/languageTypes';
import type { LiveRailItem } from './finderRows';
import { partyListingLine, finderTexts } from '@/matchmaking/finder/finderTexts';
import './board.css';
import { localizeHref } from '@/frame/links/linkRules';
import { listingHref } from '@/frame/links/routePaths';
import { useTexts } from '@/frame/language/useTexts';

export interface LiveRailProps {
  language: Language;
  items: LiveRailItem[];
  loading: boolean;
  openCreate: () => void;
}

export function LiveRail({ language, items, loading, openCreate }: LiveRailProps) {
  const copy = useTexts(finderTexts);
  let content;
  if (loading && items.length === 0) {
    content = <p className="kr-finder-rail-state">{copy.railLoading}</p>;
  } else if (items.length === 0) {
    content = (
      <div className="kr-finder-rail-state">
        <strong>{copy.railEmpty}</strong>
        <p>{copy.railEmptyHint}</p>
      </div>
    );
  } else {
    content = (
      <ul className="kr-finder-rail-list">
        {items.map((item) => (
          <li key={item.id}>
            <Link className="kr-finder-rail-item" to={localizeHref(listingHref(item.id), language)}>
              <img src={item.avatar} width={34} height={34} loading="lazy" alt="" />
              <span className="kr-finder-rail-text">
                <strong>{item.username}</strong>
                <small>
                  {partyListingLine(language, item.partyLabel)}
                  {' • '}
                  {item.rankName}
                  {' • '}
                  {item.roleLabel}
                </small>
              </span>
              <span className="kr-finder-rail-age">{item.age}</span>
            </Link>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <aside className="kr-finder-card kr-finder-rail" aria-label={copy.railLabel}>
      <div className="kr-finder-rail-head">
        <h2>{copy.railHeading}</h2>
        <span className="kr-finder-kicker">
          <span className="kr-finder-live-dot kr-finder-live-dot-on" aria-hidden="true" />
          {copy.railSub}
        </span>
      </div>
      {content}
      <button
        type="button"
        className="kr-finder-button kr-finder-button-outline kr-finder-button-block"
        onClick={openCreate}
      >
        <Plus size={16} aria-hidden="true" />
        {copy.railCreate}
      </button>
    </aside>
  );
}
