/** The game-asset image host (build setting) for tables that store picture paths, without a closing slash; empty when unset. */
export const gameAssetHost = ((import.meta.env.VITE_GAME_ASSET_HOST as string | undefined) ?? '')
  .trim()
  .replace(/\/+$/, '');
