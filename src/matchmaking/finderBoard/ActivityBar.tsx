import { CalendarDays, Clock3, Eye, Users } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import type { Language } from '../../frame/tables/types';
import type { ActivityStat, ActivityStatKey } from './activityStats';
import { textsFor } from '../finder/finderTexts';
import './board.css';

const statIcons: Record<ActivityStatKey, LucideIcon> = {
  'visible-listings': Eye,
  'seven-day-listings': CalendarDays,
  'top-party': Users,
  'latest-listing': Clock3,
};

export function ActivityBar({ language, stats }: { language: Language; stats: ActivityStat[] }) {
  const copy = textsFor(language);
  return (
    <section className="kr-finder-activity" aria-label={copy.activityLabel}>
      <span className="kr-finder-kicker">
        <span className="kr-finder-live-dot kr-finder-live-dot-on" aria-hidden="true" />
        {copy.activityKicker}
      </span>
      <ul className="kr-finder-activity-stats">
        {stats.map((stat) => {
          const Icon = statIcons[stat.key];
          return (
            <li key={stat.key} className="kr-finder-stat" data-stat={stat.key}>
              <Icon size={18} aria-hidden="true" />
              <strong className="kr-finder-stat-value">{stat.value}</strong>
              <span className="kr-finder-stat-label">{stat.label}</span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
