const tr = {
  guides: 'Rehberler',
  chip: 'Editoryal rehber',
  finderLabel: 'Oyuncu bulma akışı',
  finderLine: 'Okumayı bırakıp uygun oyunculara geç',
  trustLabel: 'Güven katmanı',
  trustLine: 'Moderasyon ve güven ilkelerini incele',
};

const en: typeof tr = {
  guides: 'Guides',
  chip: 'Editorial guide',
  finderLabel: 'Player finder flow',
  finderLine: 'Move from reading into matching players',
  trustLabel: 'Trust layer',
  trustLine: 'Inspect moderation and trust principles',
};

export const blogPostDetailTexts = { tr, en };
