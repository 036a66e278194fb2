import { Check } from 'lucide-react';
import type { ComposerTexts } from './composerTexts';

export type ComposerStep = 1 | 2 | 3;

interface ComposerStepBarProps {
  step: ComposerStep;
  texts: ComposerTexts;
  onGoBack: (step: ComposerStep) => void;
}

/** Three step buttons joined by lines: earlier steps go back, the current one does nothing, later ones are disabled. */
export function ComposerStepBar({ step, texts, onGoBack }: ComposerStepBarProps) {
  return (
    <ol className="kr-composer-steps" aria-label={texts.stepBarLabel}>
      {([1, 2, 3] as const).map((number, index) => {
        const done = number < step;
        const current = number === step;
        return (
          <li key={number} className="kr-composer-step-item">
            {index > 0 ? (
              <span className={`kr-composer-step-line${number <= step ? ' is-reached' : ''}`} aria-hidden="true" />
            ) : null}
            <button
              type="button"
              className={`kr-composer-step${current ? ' is-current' : ''}${done ? ' is-done' : ''}`}
              aria-current={current ? 'step' : undefined}
              disabled={number > step}
              onClick={() => {
                if (done) onGoBack(number);
              }}
            >
              <span className="kr-composer-step-number" aria-hidden={done ? 'true' : undefined}>
                {done ? <Check size={14} /> : number}
              </span>
              <span className="kr-composer-step-label">{texts.steps[index]}</span>
            </button>
          </li>
        );
      })}
    </ol>
  );
}
