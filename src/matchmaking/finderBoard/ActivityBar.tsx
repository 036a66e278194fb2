import { CalendarDays, Clock3, Eye, Users } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import type { ActivityStat, ActivityStatKey } from './activityStats';
import { finderTexts } from '@/matchmaking/finder/finderTexts';
import './board.css';
import { useTexts } from '@/frame/language/useTexts';

const statIcons: Record<ActivityStatKey, LucideIcon> = {
  'visible-listings': Eye,
  'seven-day-listings': CalendarDays,
  'top-party': Users,
  'latest-listing': Clock3,
};

export function ActivityBar({ stats }: { stats: ActivityStat[] }) {
  const copy = useTexts(finderTexts);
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
