import { ArrowRight, CheckCircle2, PlusCircle, TriangleAlert } from 'lucide-react';
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { buttonClassName } from '@/frame/ui/Button';

export interface ToolResultPanelProps {
  kicker: string;
  label: string;
  score: number;
  /** The result's lines: a check mark before each line whose condition holds, a warning mark before the others. */
  lines: readonly string[];
  /** Per line: whether its condition holds. */
  linesMet: readonly boolean[];
  finder: { href: string; label: string };
  listing: { href: string; label: string };
  /** Drawn between the heading and the lines. */
  children?: ReactNode;
}

/** The scored result of a planning tool, with its finder and listing links. */
export function ToolResultPanel({
  kicker,
  label,
  score,
  lines,
  linesMet,
  finder,
  listing,
  children,
}: ToolResultPanelProps) {
  return (
    <section className="kr-card kr-tool-result" aria-live="polite">
      <div className="kr-tool-result-head">
        <div>
          <p className="kr-tool-kicker">{kicker}</p>
          <h2>{label}</h2>
        </div>
        <span className="kr-tool-score" data-testid="tool-score">
          {score}
        </span>
      </div>
      {children}
      <ul className="kr-tool-lines">
        {lines.map((line, index) =>
          linesMet[index] ? (
            <li key={line} data-met="true">
              <CheckCircle2 size={16} aria-hidden="true" />
              {line}
            </li>
          ) : (
            <li key={line} data-met="false" className="kr-tool-line-warning">
              <TriangleAlert size={16} aria-hidden="true" />
              {line}
            </li>
          ),
        )}
      </ul>
      <div className="kr-tool-result-links">
        <Link to={finder.href} className={buttonClassName('primary', 'md', true)}>
          <span className="kr-button-inner">
            {finder.label}
            <ArrowRight size={16} aria-hidden="true" />
          </span>
        </Link>
        <Link to={listing.href} className={buttonClassName('outline', 'md', true)}>
          <span className="kr-button-inner">
            <PlusCircle size={16} aria-hidden="true" />
            {listing.label}
          </span>
        </Link>
      </div>
    </section>
  );
}
