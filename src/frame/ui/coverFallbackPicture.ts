/** Local picture shown in place of an outside cover that could not be loaded. */
export const coverFallbackPicture = '/images/korvana-guide-cover-fallback.svg';
