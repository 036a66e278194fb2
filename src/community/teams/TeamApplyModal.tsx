import { roleLabels, roles } from '@/frame/tables/roles';
import { Button } from '@/frame/ui/Button';
import { Dialog } from '@/frame/ui/Dialog';
import { DialogActions } from '@/frame/ui/DialogActions';
import { SelectField } from '@/frame/ui/SelectField';
import { TextField } from '@/frame/ui/TextField';
import { teamLimits } from './teamCleaning';
import { teamTexts } from './teamTexts';
import { useTexts } from '@/frame/language/useTexts';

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
    <Dialog open={open} onClose={onClose} title={texts.applyTitle(teamName)} closeLabel={texts.close} closeOnLayerPress>
      <form
        className="kr-team-form"
        onSubmit={(event) => {
          event.preventDefault();
          if (!draft.running) onApply();
        }}
      >
        <SelectField
          className="kr-field kr-field-wide"
          label={texts.preferredRole}
          aria-label={texts.preferredRoleLabel}
          value={draft.role}
          onChange={(role) => onChange({ role })}
          data-autofocus
        >
          {roles.map((role) => (
            <option key={role} value={role}>
              {roleNames[role]}
            </option>
          ))}
        </SelectField>
        <TextField
          className="kr-field kr-field-wide"
          label={texts.note}
          multiline
          rows={3}
          counter
          maxLength={teamLimits.noteMax}
          value={draft.note}
          placeholder={texts.notePlaceholder}
          onChange={(note) => onChange({ note })}
        />
        {draft.message ? (
          <p className="kr-team-message" role="alert">
            {draft.message}
          </p>
        ) : null}
        <DialogActions>
          <Button type="button" variant="outline" onClick={onClose}>
            {texts.cancel}
          </Button>
          <Button type="submit" disabled={draft.running}>
            {draft.running ? '...' : texts.apply}
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}
