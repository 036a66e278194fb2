import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function FaqPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'Sıkça Sorulan Sorular', en: 'Frequently Asked Questions' }}
      description={{ tr: 'Korvana hakkında sıkça sorulan sorular ve cevapları.', en: 'Frequently asked questions about Korvana.' }}
      canonicalPath={'/sss'}
      activeKey="faq"
    />
  );
}
