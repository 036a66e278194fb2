import { boldRuns } from './boldRuns';

/** One legal paragraph with its **bold** runs drawn as elements; the text itself is never markup. */
export function BoldText({ text }: { text: string }) {
  return (
    <>
      {boldRuns(text).map((run, index) =>
        run.bold ? (
          <strong key={index} className="kr-legal-bold">
            {run.text}
          </strong>
        ) : (
          <span key={index}>{run.text}</span>
        ),
      )}
    </>
  );
}
