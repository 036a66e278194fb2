import type { Language } from '../../../frame/tables/types';

// The crosshair screens link their own paths as written: English links use the English paths, which the route
// table sends on to the Turkish routes.
const crosshairRoot: Record<Language, string> = { tr: '/crosshairler', en: '/crosshair-library' };

export const galleryPath = (language: Language) => crosshairRoot[language];
export const builderPath = (language: Language) => `${crosshairRoot[language]}/builder`;
export const presetPath = (language: Language, slug: string) => `${crosshairRoot[language]}/${slug}`;
