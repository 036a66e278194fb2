import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function ContactPage() {
  return (
    <PlaceholderPage
      title={{ tr: 'İletişim', en: 'Contact' }}
      description={{ tr: 'Korvana ekibine ulaşın.', en: 'Get in touch with the Korvana team.' }}
      canonicalPath={'/iletisim'}
      activeKey="contact"
    />
  );
}
