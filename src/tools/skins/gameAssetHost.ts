/** The game-asset image host (build setting), without a closing slash. */
export const gameAssetHost = ((import.meta.env.VITE_GAME_ASSET_HOST as string | undefined) ?? '').trim().replace(/\/+$/, '') || 'https://media.korvana.gg';
