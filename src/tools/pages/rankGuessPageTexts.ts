// The RankGuessPage page's own texts; its built static page opens with the same hero.
const tr = {
  seoTitle: 'Valorant Rank Tahmin Oyunu',
  seoDescription: 'Gerçek YouTube klipleriyle çalışan profesyonel Valorant rank tahmin oyunu.',
  eyebrow: 'Rank tahmin',
  title: 'Rank Tahmin',
  description: 'Gerçek kliplerden rank tahmin et, puan topla ve serini daha isabetli hale getir.',
};
const en: typeof tr = {
  seoTitle: 'Valorant Rank Guess Game',
  seoDescription: 'A professional Valorant rank guess game powered by real YouTube clips.',
  eyebrow: 'Rank guess',
  title: 'Rank Guess',
  description: 'Guess ranks from real clips, collect points, and improve your run.',
};

export const rankGuessPageTexts = { tr, en };
