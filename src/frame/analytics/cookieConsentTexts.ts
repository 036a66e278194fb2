const tr = {
  title: 'Çerez tercihleri',
  body: 'Zorunlu çerezler siteyi çalıştırır. Analitik ve reklam çerezlerini yalnızca izin verirsen kullanırız.',
  reject: 'Reddet',
  accept: 'Kabul et',
};

const en: typeof tr = {
  title: 'Cookie preferences',
  body: 'Required cookies keep the site working. Analytics and ads cookies are used only with your consent.',
  reject: 'Reject',
  accept: 'Accept',
};

export const cookieConsentTexts = { tr, en };
