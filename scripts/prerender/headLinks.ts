// The link tags the built pages carry for their code, style sheets and pictures.
import { escapeHtml } from './escaping';

/** A picture to preload: one file, or a candidate set with its sizes. */
export interface PicturePreload {
  href: string;
  srcset?: string;
  sizes?: string;
}

export const modulePreloadLink = (href: string) => `<link rel="modulepreload" crossorigin href="${escapeHtml(href)}">`;
export const styleSheetLink = (href: string) => `<link rel="stylesheet" crossorigin href="${escapeHtml(href)}">`;

/** A high-priority picture preload; `type` and `media` only where the page names them. */
export function picturePreloadLink(picture: PicturePreload, options: { type?: string; media?: string } = {}): string {
  const type = options.type ? ` type="${escapeHtml(options.type)}"` : '';
  const responsive = picture.srcset
    ? ` imagesrcset="${escapeHtml(picture.srcset)}" imagesizes="${escapeHtml(picture.sizes ?? '100vw')}"`
    : '';
  const media = options.media ? ` media="${escapeHtml(options.media)}"` : '';
  return `<link rel="preload" as="image"${type} fetchpriority="high" href="${escapeHtml(picture.href)}"${responsive}${media}>`;
}
