const tr = { home: 'Ana Sayfa' };
const en: typeof tr = { home: 'Home' };

export const breadcrumbNavTexts = { tr, en };
