// How a row's fit score is made, opened from its fit cell; loaded on the first opening.
import type { FinderRow } from './finderRows';
import { useTexts } from '@/frame/language/useTexts';
import { fitDetailsTexts } from './fitDetailsTexts';

/** `id` is the element id that the row's fit button points at. */
export function FitDetails({ id, row }: { id: string; row: FinderRow }) {
  const copy = useTexts(fitDetailsTexts);
  const reasons = row.duoReasons.length > 0 ? row.duoReasons : copy.fallbackReasons;
  return (
    <div id={id} className="kr-finder-fit-details">
      <h3>{copy.heading}</h3>
      <p>{copy.text}</p>
      <ul>
        {reasons.map((reason) => (
          <li key={reason}>{reason}</li>
        ))}
      </ul>
      <p className="kr-finder-fit-note">{copy.note}</p>
    </div>
  );
}
