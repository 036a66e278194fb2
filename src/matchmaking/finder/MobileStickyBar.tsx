import { Plus, SlidersHorizontal } from 'lucide-react';
import { Link } from 'react-router';
import { useLanguage } from '@/frame/language/useLanguage';
import { localizeHref } from '@/frame/links/linkRules';
import { routePaths } from '@/frame/links/routePaths';
import { finderTexts } from './finderTexts';
import { useTexts } from '@/frame/language/useTexts';

export interface MobileStickyBarProps {
  onFilterClick?: () => void;
  showFilter?: boolean;
}

/** The bottom bar of narrow windows: create link and, when wired, the filter jump. */
export function MobileStickyBar({ onFilterClick, showFilter = true }: MobileStickyBarProps) {
  const { language } = useLanguage();
  const copy = useTexts(finderTexts);
  return (
    <div className="kr-finder-sticky">
      <Link className="kr-finder-sticky-create" to={localizeHref(routePaths.createListing, language)}>
        <Plus size={18} aria-hidden="true" />
        {copy.stickyCreate}
      </Link>
      {showFilter && onFilterClick ? (
        <button
          type="button"
          className="kr-finder-sticky-filter"
          aria-label={copy.stickyFilterLabel}
          onClick={onFilterClick}
        >
          <SlidersHorizontal size={18} aria-hidden="true" />
          {copy.stickyFilter}
        </button>
      ) : null}
    </div>
  );
}
