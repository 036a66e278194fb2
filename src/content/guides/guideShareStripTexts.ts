const tr = { label: 'Bu rehberi paylaş', button: 'Linki Kopyala' };
const en: typeof tr = { label: 'Share this guide', button: 'Copy link' };

export const guideShareStripTexts = { tr, en };
