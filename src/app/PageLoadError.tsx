import { ErrorState } from '../frame/ui/ErrorState';
import { reloadPage } from './reloadPage';
import { useTexts } from '../frame/language/useTexts';

const tr = {
  title: 'Sayfa yüklenemedi',
  description: 'Sayfanın dosyaları indirilemedi. Bağlantını kontrol edip sayfayı yeniden yükle.',
  reload: 'Sayfayı yenile',
  home: 'Ana Sayfa',
};

const en: typeof tr = {
  title: 'This page could not be loaded',
  description: "The page's files could not be downloaded. Check your connection and reload the page.",
  reload: 'Reload page',
  home: 'Home',
};

const texts = { tr, en };

/** Shown in place of a page whose code failed to arrive (or that failed while drawing). */
export function PageLoadError() {
  const text = useTexts(texts);
  return (
    <main className="kr-page-load-error" style={{ minHeight: '100vh', display: 'grid', placeItems: 'center', padding: 24 }}>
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
