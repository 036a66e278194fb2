import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function AndroidDownloadPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Android Uygulamasını İndir', en: 'Download the Android App' }}
      description={{ tr: 'Korvana Android uygulamasını indir.', en: 'Download the Korvana Android app.' }}
      canonicalPath={'/android-indir'}
      activeKey="tools"
    />
  );
}
