import type { Language } from '@/frame/language/languageTypes';
import { pickTexts } from '@/frame/language/pickTexts';

// The crosshair screens link their own paths as written: English links use the English paths, which the route
// table sends on to the Turkish routes.
const crosshairRoot: Record<Language, string> = { tr: '/crosshairler', en: '/crosshair-library' };

export const galleryPath = (language: Language) => pickTexts(language, crosshairRoot);
export const builderPath = (language: Language) => `${pickTexts(language, crosshairRoot)}/builder`;
export const presetPath = (language: Language, slug: string) => `${pickTexts(language, crosshairRoot)}/${slug}`;
