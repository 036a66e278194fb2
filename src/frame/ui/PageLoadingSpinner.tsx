import './PageLoadingSpinner.css';

/** Full-screen placeholder while a page's code arrives. */
export function PageLoadingSpinner() {
  return (
    <div className="kr-page-spinner" role="status" aria-live="polite" aria-busy="true" data-testid="page-loading-spinner">
      <div className="kr-page-spinner-ring" aria-hidden="true" />
    </div>
  );
}
