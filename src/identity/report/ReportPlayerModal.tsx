import { CheckCircle2, Flag, Image as ImageIcon, Link as LinkIcon } from 'lucide-react';
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { useLanguage } from '@/frame/language/useLanguage';
import { Button } from '@/frame/ui/Button';
import { Dialog } from '@/frame/ui/Dialog';
import { SelectField } from '@/frame/ui/SelectField';
import { TextField } from '@/frame/ui/TextField';
import { pushPlayerReport } from '@/identity/data/identityStore';
import { isRateLimitedFor, rateLimits } from '@/identity/guards/rateLimiter';
import { ensureSessionUser } from '@/identity/session/session';
import { buildPlayerReport, isAcceptableReportLink, reportDetailsMax, reportLinkMax } from './playerReport';
import { defaultReportReason, isReportReason, reportReasons, type ReportReason } from './reportReasons';
import './ReportPlayerModal.css';
import { useTexts } from '@/frame/language/useTexts';
import { reportPlayerModalTexts } from './reportPlayerModalTexts';
import { pickTexts } from '@/frame/language/pickTexts';

/** How long the success panel stays before the dialog closes. */
const successPanelMs = 1600;

export interface ReportPlayerModalProps {
  open: boolean;
  onClose: () => void;
  reportedUserId: string;
  reportedUsername: string;
  postId?: string;
  prefillReason?: ReportReason;
}

export function ReportPlayerModal({
  open,
  onClose,
  reportedUserId,
  reportedUsername,
  postId,
  prefillReason,
}: ReportPlayerModalProps) {
  const { language } = useLanguage();
  const copy = useTexts(reportPlayerModalTexts);
  const ids = useId();
  const successTimer = useRef<number | null>(null);
  const [reason, setReason] = useState<ReportReason>(() =>
    isReportReason(prefillReason) ? prefillReason : defaultReportReason,
  );
  const [details, setDetails] = useState('');
  const [evidenceLink, setEvidenceLink] = useState('');
  const [screenshotUrl, setScreenshotUrl] = useState('');
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);

  useEffect(
    () => () => {
      if (successTimer.current !== null) window.clearTimeout(successTimer.current);
    },
    [],
  );

  if (!open) return null;

  const checkLink = (input: HTMLInputElement) => {
    input.setCustomValidity(isAcceptableReportLink(input.value) ? '' : copy.badLink);
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // While the success panel shows, the report is already filed: Enter in a field must not file it again.
    if (busy || success) return;
    const form = event.currentTarget;
    for (const input of Array.from(form.querySelectorAll<HTMLInputElement>('input[type="url"]'))) checkLink(input);
    if (!form.checkValidity()) {
      form.reportValidity();
      return;
    }
    setBusy(true);
    try {
      const user = await ensureSessionUser();
      if (isRateLimitedFor(rateLimits.report, user.uid)) {
        window.alert(copy.rateLimited);
        return;
      }
      await pushPlayerReport(
        buildPlayerReport(user, {
          reportedUserId,
          reportedUsername,
          postId,
          reason,
          details,
          evidenceLink,
          screenshotUrl,
        }),
      );
      setSuccess(true);
      successTimer.current = window.setTimeout(() => {
        successTimer.current = null;
        setSuccess(false);
        setReason(defaultReportReason);
        setDetails('');
        setEvidenceLink('');
        setScreenshotUrl('');
        onClose();
      }, successPanelMs);
    } catch (error) {
      // A full counter stored in the database refuses the report also after a reload of the page.
      window.alert((error as Error)?.message === 'rate_limited' ? copy.rateLimited : copy.failed);
    } finally {
      setBusy(false);
    }
  };

  const titleId = `${ids}-title`;
  return (
    <Dialog
      open={open}
      onClose={onClose}
      labelledBy={titleId}
      describedBy={`${ids}-subtitle`}
      closeLabel={copy.close}
      size="small"
    >
      <div className="kr-report-heading">
        <span className="kr-report-icon">
          <Flag size={18} aria-hidden="true" />
        </span>
        <div>
          <h2 id={titleId}>{copy.title}</h2>
          <p id={`${ids}-subtitle`}>{copy.subtitle(reportedUsername)}</p>
        </div>
      </div>

      <form className="kr-report-form" onSubmit={submit} noValidate>
        <SelectField
          id={`${ids}-reason`}
          label={copy.reason}
          value={reason}
          onChange={(value) => setReason(value as ReportReason)}
        >
          {reportReasons.map((entry) => (
            <option key={entry.value} value={entry.value}>
              {pickTexts(language, entry.label)}
            </option>
          ))}
        </SelectField>
        <TextField
          id={`${ids}-details`}
          label={copy.details}
          multiline
          rows={3}
          counter
          maxLength={reportDetailsMax}
          placeholder={copy.detailsPlaceholder}
          value={details}
          onChange={setDetails}
        />
        <TextField
          id={`${ids}-evidence`}
          label={
            <>
              <LinkIcon size={13} aria-hidden="true" /> {copy.evidence}
            </>
          }
          type="url"
          inputMode="url"
          maxLength={reportLinkMax}
          placeholder={copy.evidencePlaceholder}
          value={evidenceLink}
          onChange={setEvidenceLink}
          onInput={(event) => event.currentTarget.setCustomValidity('')}
        />
        <TextField
          id={`${ids}-screenshot`}
          label={
            <>
              <ImageIcon size={13} aria-hidden="true" /> {copy.screenshot}
            </>
          }
          type="url"
          inputMode="url"
          maxLength={reportLinkMax}
          placeholder={copy.screenshotPlaceholder}
          value={screenshotUrl}
          onChange={setScreenshotUrl}
          onInput={(event) => event.currentTarget.setCustomValidity('')}
        />

        <Button type="submit" fullWidth disabled={busy || success}>
          {busy ? copy.submitting : copy.submit}
        </Button>
      </form>

      {success ? (
        <div className="kr-report-success" role="status">
          <CheckCircle2 size={40} aria-hidden="true" />
          <p>{copy.success}</p>
        </div>
      ) : null}
    </Dialog>
  );
}
