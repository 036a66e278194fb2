const tr = { open: 'Rehberi aç' };
const en: typeof tr = { open: 'Open guide' };

export const guideCardTexts = { tr, en };
