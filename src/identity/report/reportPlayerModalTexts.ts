// The report dialog's texts.
const tr = {
  title: 'Kullanıcıyı raporla',
  subtitle: (name: string) => `${name} için rapor`,
  reason: 'Rapor nedeni',
  details: 'Açıklama',
  detailsPlaceholder: 'Ne oldu? Kısa bağlam yaz...',
  evidence: 'Kanıt linki (opsiyonel)',
  evidencePlaceholder: 'Video, klip veya kanıt linki yapıştır...',
  screenshot: 'Ekran görüntüsü linki (opsiyonel)',
  screenshotPlaceholder: 'Imgur, Lightshot vb. ekran görüntüsü linki...',
  submit: 'Rapor Gönder',
  submitting: 'Gönderiliyor...',
  success: 'Rapor kaydedildi. Yöneticiler inceleyecek.',
  rateLimited: 'Çok fazla rapor gönderdin. Lütfen biraz bekle.',
  failed: 'Rapor gönderilemedi.',
  close: 'Pencereyi kapat',
  badLink: 'Lütfen http:// veya https:// ile başlayan bir web adresi gir.',
};

const en: typeof tr = {
  title: 'Report player',
  subtitle: (name: string) => `Report for ${name}`,
  reason: 'Report reason',
  details: 'Description',
  detailsPlaceholder: 'What happened? Add context...',
  evidence: 'Evidence link (optional)',
  evidencePlaceholder: 'Paste video, clip or evidence link...',
  screenshot: 'Screenshot link (optional)',
  screenshotPlaceholder: 'Imgur, Lightshot etc. screenshot link...',
  submit: 'Submit Report',
  submitting: 'Submitting...',
  success: 'Report saved. Admins will review it.',
  rateLimited: 'Too many reports sent. Please wait a bit.',
  failed: 'Failed to submit report.',
  close: 'Close dialog',
  badLink: 'Please enter a web address that starts with http:// or https://.',
};

export const reportPlayerModalTexts = { tr, en };
