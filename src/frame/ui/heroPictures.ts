// The page heroes' pictures by visual key; the build preloads a page's one on its routes.
const pictureByVisual = {
  create: '/images/korvana-page-create-v2.webp',
  team: '/images/korvana-page-team-v2.webp',
  guides: '/images/korvana-page-guides-v2.webp',
  crosshair: '/images/korvana-page-crosshair-v2.webp',
  safety: '/images/korvana-page-safety-v2.webp',
  tools: '/images/korvana-page-tools-v2.webp',
  default: '/images/korvana-page-create-v2.webp',
};

export type HeroVisual = keyof typeof pictureByVisual;

/** Looked up by any key: an unknown one gives no picture. */
export const heroPictures: Readonly<Record<string, string>> = pictureByVisual;
