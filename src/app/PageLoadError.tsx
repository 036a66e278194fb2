import { ErrorState } from '@/frame/ui/ErrorState';
import { reloadPage } from './reloadPage';
import { useTexts } from '@/frame/language/useTexts';
import { pageLoadErrorTexts } from './pageLoadErrorTexts';

/** Shown in place of a page whose code failed to arrive (or that failed while drawing). */
export function PageLoadError() {
  const text = useTexts(pageLoadErrorTexts);
  return (
    <main
      className="kr-page-load-error"
      style={{ minHeight: '100vh', display: 'grid', placeItems: 'center', padding: 24 }}
    >
      <ErrorState
        title={text.title}
        description={text.description}
        actionLabel={text.reload}
        onAction={reloadPage}
        secondaryHref="/"
        secondaryLabel={text.home}
      />
    </main>
  );
}
