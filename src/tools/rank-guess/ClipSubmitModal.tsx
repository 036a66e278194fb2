import { Dialog } from '@/frame/ui/Dialog';
import { DialogActions } from '@/frame/ui/DialogActions';
import { TextField } from '@/frame/ui/TextField';
import { SelectField } from '@/frame/ui/SelectField';
import { Button } from '@/frame/ui/Button';
import { sendClipSubmission } from '@/tools/data/rankGuessStore';
import { emptyClipSubmitForm, type ClipSubmitForm } from './contributionRecords';
import { rankGuessTiers } from './rankGuessTiers';
import { isVideoLink } from './videoLinks';
import { videoServiceHosts } from './videoServiceHosts';
import type { RankGuessTexts } from './rankGuessTexts';
import { announceSendOutcome } from './announceSendOutcome';
import { useSendOnce } from './useSendOnce';

interface Props {
  open: boolean;
  form: ClipSubmitForm;
  texts: RankGuessTexts;
  onFormChange: (form: ClipSubmitForm) => void;
  onClose: () => void;
}

/** Proposes a clip for the pool. The link is checked before any session or limit; Cancel keeps the form. */
export function ClipSubmitModal({ open, form, texts, onFormChange, onClose }: Props) {
  const { pending, run } = useSendOnce();
  const blank = form.youtubeUrl.trim() === '';
  const change = (fields: Partial<ClipSubmitForm>) => onFormChange({ ...form, ...fields });

  const submit = () =>
    run(async () => {
      if (blank) return;
      if (!isVideoLink(form.youtubeUrl, videoServiceHosts.main, videoServiceHosts.short)) {
        window.alert(texts.invalidLink);
        return;
      }
      const outcome = await sendClipSubmission(form);
      announceSendOutcome(outcome, { sent: texts.clipSent, limited: texts.tooManyClips, failed: texts.failed }, () => {
        onFormChange(emptyClipSubmitForm);
        onClose();
      });
    });

  return (
    <Dialog
      open={open}
      onClose={onClose}
      title={texts.submitClip}
      closeLabel={texts.close}
      size="small"
      className="kr-rank-dialog"
    >
      <TextField
        label={texts.linkLabel}
        type="url"
        inputMode="url"
        value={form.youtubeUrl}
        placeholder={`https://www.${videoServiceHosts.main}/watch?v=...`}
        onChange={(youtubeUrl) => change({ youtubeUrl })}
        data-autofocus
      />
      <SelectField label={texts.clipRank} value={form.rank} onChange={(rank) => change({ rank })}>
        <option value="">{texts.chooseRank}</option>
        {rankGuessTiers.map((tier) => (
          <option key={tier.value} value={String(tier.value)}>
            {tier.label}
          </option>
        ))}
      </SelectField>
      <TextField
        label={texts.notesLabel}
        multiline
        rows={3}
        value={form.description}
        placeholder={texts.notesPlaceholder}
        onChange={(description) => change({ description })}
      />
      <DialogActions>
        <Button variant="outline" size="sm" onClick={onClose}>
          {texts.cancel}
        </Button>
        <Button size="sm" disabled={blank || pending} onClick={() => void submit()}>
          {pending ? texts.sending : texts.send}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
