import { Dialog } from '@/frame/ui/Dialog';
import { DialogActions } from '@/frame/ui/DialogActions';
import { TextField } from '@/frame/ui/TextField';
import { Button } from '@/frame/ui/Button';
import { sendVideoReport } from '@/tools/data/rankGuessStore';
import type { RankGuessClip } from './rankGuessClip';
import { watchAddress } from './videoLinks';
import { videoServiceHosts } from './videoServiceHosts';
import type { RankGuessTexts } from './rankGuessTexts';
import { announceSendOutcome } from './announceSendOutcome';
import { useSendOnce } from './useSendOnce';

interface Props {
  open: boolean;
  clip: RankGuessClip | null;
  reason: string;
  texts: RankGuessTexts;
  onReasonChange: (reason: string) => void;
  onClose: () => void;
}

/** Reports a problem with the current clip. Cancel keeps the typed reason; only a successful send clears it. */
export function ClipReportModal({ open, clip, reason, texts, onReasonChange, onClose }: Props) {
  const { pending, run } = useSendOnce();
  const blank = reason.trim() === '';

  const submit = () =>
    run(async () => {
      if (blank || !clip) return;
      const outcome = await sendVideoReport({
        clipId: clip.id,
        videoUrl: watchAddress(videoServiceHosts.main, clip.youtubeId),
        reason,
      });
      announceSendOutcome(
        outcome,
        { sent: texts.reportSent, limited: texts.tooManyReports, failed: texts.failed },
        () => {
          onReasonChange('');
          onClose();
        },
      );
    });

  return (
    <Dialog
      open={open}
      onClose={onClose}
      title={texts.reportIssue}
      closeLabel={texts.close}
      size="small"
      className="kr-rank-dialog"
    >
      {clip ? (
        <p className="kr-rank-muted kr-rank-clip-ref">
          Clip ID: {clip.id} — {clip.youtubeId}
        </p>
      ) : null}
      <TextField
        label={texts.reasonLabel}
        multiline
        rows={4}
        value={reason}
        placeholder={texts.reasonPlaceholder}
        onChange={onReasonChange}
        data-autofocus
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
