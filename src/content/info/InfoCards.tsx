import type { LucideIcon } from 'lucide-react';

export interface InfoCardEntry {
  icon: LucideIcon;
  title: string;
  text: string;
}

/** A row of icon cards; `layout` picks how many stand side by side on wide windows. */
export function InfoCardGrid({
  cards,
  layout,
}: {
  cards: readonly InfoCardEntry[];
  layout: 'three' | 'four' | 'four-medium-two';
}) {
  const className = {
    three: 'kr-info-grid kr-info-grid-3',
    four: 'kr-info-grid kr-info-grid-4',
    'four-medium-two': 'kr-info-grid kr-info-grid-4 kr-info-grid-medium-2',
  }[layout];
  return (
    <div className={className}>
      {cards.map(({ icon: Icon, title, text }) => (
        <section key={title} className="kr-card kr-info-card">
          <Icon size={22} className="kr-info-card-icon" aria-hidden="true" />
          <h2>{title}</h2>
          <p>{text}</p>
        </section>
      ))}
    </div>
  );
}

export interface InfoPanelEntry {
  label: string;
  paragraphs: readonly string[];
}

/** Explanation panels: a small label over a few paragraphs each. */
export function InfoPanelGrid({ panels, columns }: { panels: readonly InfoPanelEntry[]; columns: 2 | 3 }) {
  return (
    <div className={columns === 2 ? 'kr-info-grid kr-info-grid-2' : 'kr-info-grid kr-info-grid-3 kr-info-grid-xl'}>
      {panels.map((panel) => (
        <section key={panel.label} className="kr-card kr-info-panel">
          <h2 className="kr-info-eyebrow">{panel.label}</h2>
          {panel.paragraphs.map((paragraph) => (
            <p key={paragraph}>{paragraph}</p>
          ))}
        </section>
      ))}
    </div>
  );
}
