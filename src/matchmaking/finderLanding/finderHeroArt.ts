// The finder hero's picture per theme; the build preloads the dark one (the default theme) on finder routes.
import type { Theme } from '@/frame/theme/themeTypes';

const heroWidths = [420, 840, 1100] as const;

export const finderHeroSizes = '(max-width: 767px) 100vw, 840px';

export function finderHeroArt(theme: Theme): { src: string; srcSet: string } {
  const base = `/images/korvana-hero-ai-${theme === 'light' ? 'light' : 'dark'}-v1`;
  return {
    src: `${base}-840.webp`,
    srcSet: heroWidths.map((width) => `${base}-${width}.webp ${width}w`).join(', '),
  };
}
