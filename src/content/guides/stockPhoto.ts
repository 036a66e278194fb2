const defaultStockPhotoHost = 'images.unsplash.com';

/** Host name of the stock-photo service from the build setting VITE_STOCK_PHOTO_HOST, scheme and slashes removed. */
export function normalizeStockPhotoHost(setting: string | undefined): string {
  const host = (setting ?? '')
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
  return host || defaultStockPhotoHost;
}

// Read through `?.` so that plain Node scripts (no Vite) can import the article table too.
const stockPhotoHost = normalizeStockPhotoHost(import.meta.env?.VITE_STOCK_PHOTO_HOST);

/** Every cover in the article table is served in this one size and format. */
export const coverPhotoQuery = 'q=60&w=300&auto=format&fit=crop&fm=webp';

/** The cover address of a stock photo, given its identifier ("1542751371-adc38448a05e"). */
export function coverPhotoUrl(identifier: string): string {
  return `https://${stockPhotoHost}/photo-${identifier}?${coverPhotoQuery}`;
}
