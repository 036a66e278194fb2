import { LazyReportPlayerModal } from './lazyDialogs';

/** One who copied a listing's lobby code, as the owner picks them to report. */
export interface CopierToReport {
  uid: string;
  name: string;
}

/** The report dialog for a chosen copier, made afresh for each choice so that its preset reason applies. */
export function CopierReportDialog({
  copier,
  postId,
  onClose,
}: {
  copier: CopierToReport;
  postId: string;
  onClose: () => void;
}) {
  return (
    <LazyReportPlayerModal
      key={`${copier.uid}-${copier.name}`}
      open
      onClose={onClose}
      reportedUserId={copier.uid}
      reportedUsername={copier.name}
      postId={postId}
      prefillReason="no_show"
    />
  );
}
