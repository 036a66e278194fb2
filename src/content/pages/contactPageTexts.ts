// The ContactPage page's own texts; its built static page opens with the same hero.
const tr = {
  seoTitle: 'İletişim ve Destek',
  seoDescription: 'Korvana ilan, hesap, kötüye kullanım bildirimi, öneri ve iş birliği konuları için destek kanalları.',
  eyebrow: 'İletişim',
  title: 'Sorun mu yaşadın? Bize ulaş.',
  description:
    'İlan, hesap, raporlama veya öneri konularında mesaj bırakabilirsin. Oyuncu güvenliği ve kötüye kullanım bildirimleri öncelikli değerlendirilir.',
  formLabel: 'İletişim formu',
  name: 'Adın',
  email: 'E-posta adresin',
  subject: 'Konu',
  messageLabel: 'Mesajın',
  messagePlaceholder: 'İlan linki, Riot ID, ekran görüntüsü veya kısa açıklama ekleyebilirsin.',
  submit: 'Mesaj Gönder',
  sentOpening: 'E-posta uygulaman hazır bir mesajla açılıyor. Mesajın, oradan gönderdiğinde ekibimize ulaşır.',
  sentLink: 'Uygulama açılmadıysa bu bağlantıyı kullan',
  sentDirect: (address: string) =>
    `Dilersen doğrudan ${address} adresine de yazabilirsin; yazdıkların bu formda duruyor.`,
  direct: 'Doğrudan iletişim',
  emailCaption: 'Genel destek, ilan ve hesap sorunları',
  discordCaption: 'Discord üzerinden hızlı iletişim',
  responseTitle: 'Dönüş beklentisi',
  responseText:
    'Güvenlik bildirimleri önceliklidir. Genel destek ve önerilerde mümkün oldukça 24 saat içinde dönüş hedeflenir.',
};
const en: typeof tr = {
  seoTitle: 'Contact and Support',
  seoDescription: 'Support channels for Korvana listings, accounts, abuse reports, feedback, and collaboration.',
  eyebrow: 'Contact',
  title: 'Need help? Contact Korvana.',
  description:
    'Send a message about listings, accounts, reports, or feedback. Player safety and abuse reports are reviewed first.',
  formLabel: 'Contact form',
  name: 'Your name',
  email: 'Your email',
  subject: 'Subject',
  messageLabel: 'Your message',
  messagePlaceholder: 'You can include listing link, Riot ID, screenshot, or a short explanation.',
  submit: 'Send Message',
  sentOpening: 'Your mail app is opening with a prepared message. It reaches the team once you send it from there.',
  sentLink: 'If no app opened, use this link',
  sentDirect: (address: string) => `You can also write to ${address} directly; what you typed stays in this form.`,
  direct: 'Direct contact',
  emailCaption: 'General support, listing, and account issues',
  discordCaption: 'Fast contact through Discord',
  responseTitle: 'Response expectation',
  responseText:
    'Safety reports are prioritized. General support and feedback usually target a response within 24 hours when possible.',
};

export const contactPageTexts = { tr, en };
