import { ExternalLink } from 'lucide-react';
import { isWebLink } from '@/frame/links/webLink';
import { trackerSiteName } from '@/frame/links/trackerSite';

interface TrackerPillProps {
  link: string | null;
  tooltip: (site: string) => string;
}

/** The owner's statistics-site link, drawn only for a web address. */
export function TrackerPill({ link, tooltip }: TrackerPillProps) {
  if (!isWebLink(link)) return null;
  return (
    <a
      className="kr-post-card-tracker"
      href={link.trim()}
      target="_blank"
      rel="noopener noreferrer"
      referrerPolicy="no-referrer"
      title={tooltip(trackerSiteName)}
    >
      <ExternalLink size={12} aria-hidden="true" />
      Tracker
    </a>
  );
}
