const tr = {
  seoTitle: 'Sayfa Bulunamadı — 404',
  seoDescription: 'Aradığınız sayfa bulunamadı.',
  heading: 'Sayfa bulunamadı',
  body: 'Aradığın sayfa kaldırılmış, taşınmış veya hiç var olmamış olabilir. Aşağıdaki bağlantılardan devam edebilirsin.',
  quickLinks: 'Hızlı bağlantılar',
};

const en: typeof tr = {
  seoTitle: 'Page Not Found — 404',
  seoDescription: 'The page you are looking for could not be found.',
  heading: 'Page not found',
  body: 'The page you are looking for may have been removed, moved, or never existed. Use the links below to continue.',
  quickLinks: 'Quick links',
};

export const notFoundPageTexts = { tr, en };
