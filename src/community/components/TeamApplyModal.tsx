import { roleLabels, roles } from '../../frame/tables/roles';
import { Button } from '../../frame/ui/Button';
import { Dialog } from '../../frame/ui/Dialog';
import { teamLimits } from '../teams/teamCleaning';
import { teamTexts } from './teamTexts';
import { useTexts } from '../../frame/language/useTexts';

export interface TeamApplyDraft {
  role: string;
  note: string;
  running: boolean;
  message: string;
}

export interface TeamApplyModalProps {
  open: boolean;
  teamName: string;
  draft: TeamApplyDraft;
  onChange: (change: Partial<TeamApplyDraft>) => void;
  onClose: () => void;
  onApply: () => void;
}

/** The apply dialog; the page keeps its values, so they survive closing and reopening. */
export function TeamApplyModal({ open, teamName, draft, onChange, onClose, onApply }: TeamApplyModalProps) {
  const texts = useTexts(teamTexts);
  const roleNames = useTexts(roleLabels);
  return (
    <Dialog open={open} onClose={onClose} title={texts.applyTitle(teamName)} className="kr-team-dialog" closeOnLayerPress>
      <form
        className="kr-team-form"
        onSubmit={(event) => {
          event.preventDefault();
          if (!draft.running) onApply();
        }}
      >
        <label className="kr-team-field kr-team-field-wide">
          <span>{texts.preferredRole}</span>
          <select aria-label={texts.preferredRoleLabel} value={draft.role} onChange={(event) => onChange({ role: event.target.value })} data-autofocus>
            {roles.map((role) => (
              <option key={role} value={role}>
                {roleNames[role]}
              </option>
            ))}
          </select>
        </label>
        <label className="kr-team-field kr-team-field-wide">
          <span>{texts.note}</span>
          <textarea
            rows={3}
            maxLength={teamLimits.noteMax}
            value={draft.note}
            placeholder={texts.notePlaceholder}
            onChange={(event) => onChange({ note: event.target.value })}
          />
        </label>
        {draft.message ? (
          <p className="kr-team-message" role="alert">
            {draft.message}
          </p>
        ) : null}
        <div className="kr-team-dialog-actions">
          <Button type="button" variant="outline" onClick={onClose}>
            {texts.cancel}
          </Button>
          <Button type="submit" disabled={draft.running}>
            {draft.running ? '...' : texts.apply}
          </Button>
        </div>
      </form>
    </Dialog>
  );
}
