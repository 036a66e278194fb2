// Draws the site's artwork and writes it at the paths the screens name: rank icons and agent avatars as 128 px
// lossless WebP (public/ranks/*.webp, public/agents/*.webp), the brand mark (public/favicon-sm.webp and
// public/favicon.png, public/favicon.ico), the app icons (public/apple-touch-icon.png, public/icons/icon-<size>.webp),
// the logo (public/logo.png), the share picture (public/og-image.jpg), the page-header pictures, the crosshair
// preview backdrop, the rank-guess clip placeholder and the home hero pictures (public/images/*.webp).
// Run with `npm run generate -- artwork` (or `npm run artwork`); the output is committed. The designs are SVG drawings under artwork/, rendered
// and encoded by the pinned image library, so every run writes the same bytes.
import path from 'node:path';
import { agentAvatars } from '../../../src/frame/tables/agentAvatars';
import { rankIcons, rankTiers, Rank } from '../../../src/frame/tables/ranks';
import { agentAvatar } from './agentAvatarDesign';
import { appIcon, brandMark } from './brandMarkDesign';
import { clipPlaceholder, clipPlaceholderSize } from './clipPlaceholderDesign';
import { crosshairBackdrop, crosshairBackdropSize } from './crosshairBackdropDesign';
import { hero, heroHeight, heroThemes, heroWidths } from './heroDesign';
import { pageHeader, pageHeaderMotifs, pageHeaderSize } from './pageHeaderDesigns';
import { iconSize } from './iconSize';
import { logo, logoSize } from './logoDesign';
import { radiantIcon, tierIcon } from './rankIconDesigns';
import { icoSizes, rasterise, type ImageFormat } from './rasterise';
import { shareImage, shareImageSize } from './shareImageDesign';
import type { GeneratedFile, Generator } from '../generator';

const publicDir = path.resolve(import.meta.dirname, '..', '..', '..', 'public');

export interface Picture {
  /** Site path under public/. */
  path: string;
  width: number;
  height: number;
  format: ImageFormat;
  svg: () => string;
}

/** The sizes of the web app manifest's icons. */
const appIconSizes = [48, 72, 96, 128, 192, 256, 512];

const icon = (iconPath: string, svg: () => string): Picture => ({
  path: iconPath,
  width: iconSize,
  height: iconSize,
  format: 'webp',
  svg,
});

/** Every picture the script draws: site path, pixel size, file format and its drawing. */
export function pictureList(): Picture[] {
  const list: Picture[] = [];
  rankTiers.forEach((_, tier) => {
    for (let division = 1; division <= 3; division += 1) {
      list.push(icon(rankIcons[(tier * 3 + division - 1) as Rank], () => tierIcon(tier, division)));
    }
  });
  list.push(icon(rankIcons[Rank.RADIANT], radiantIcon));
  agentAvatars.forEach((avatar, index) => list.push(icon(avatar.icon, () => agentAvatar(index, avatar.name))));
  list.push({ path: '/favicon-sm.webp', width: 96, height: 96, format: 'webp', svg: () => brandMark(96) });
  list.push({ path: '/favicon.png', width: 512, height: 512, format: 'png', svg: () => brandMark(512) });
  const largestIco = Math.max(...icoSizes);
  list.push({
    path: '/favicon.ico',
    width: largestIco,
    height: largestIco,
    format: 'ico',
    svg: () => brandMark(largestIco),
  });
  list.push({ path: '/apple-touch-icon.png', width: 180, height: 180, format: 'png', svg: () => appIcon(180) });
  for (const size of appIconSizes) {
    list.push({
      path: `/icons/icon-${size}.webp`,
      width: size,
      height: size,
      format: 'webp',
      svg: () => appIcon(size),
    });
  }
  list.push({ path: '/logo.png', ...logoSize, format: 'png', svg: logo });
  list.push({ path: '/og-image.jpg', ...shareImageSize, format: 'jpeg', svg: shareImage });
  for (const motif of pageHeaderMotifs) {
    list.push({
      path: `/images/korvana-page-${motif}-v2.webp`,
      ...pageHeaderSize,
      format: 'webp',
      svg: () => pageHeader(motif),
    });
  }
  list.push({ path: '/images/crosshair-bg.webp', ...crosshairBackdropSize, format: 'webp', svg: crosshairBackdrop });
  list.push({
    path: '/images/rank-clip-placeholder.webp',
    ...clipPlaceholderSize,
    format: 'webp',
    svg: clipPlaceholder,
  });
  for (const theme of heroThemes) {
    for (const width of heroWidths) {
      list.push({
        path: `/images/korvana-hero-ai-${theme}-v1-${width}.webp`,
        width,
        height: heroHeight(width),
        format: 'webp',
        svg: () => hero(theme, width),
      });
    }
  }
  return list;
}

export const artworkGenerator: Generator = {
  name: 'artwork',
  input: 'the SVG drawings in scripts/generate/artwork/, the rank and agent tables of src/frame/',
  output: 'the drawn pictures under public/ (rank icons, agent avatars, brand mark, app icons, logo, page pictures)',
  async build() {
    const files: GeneratedFile[] = [];
    for (const picture of pictureList()) {
      files.push({ file: path.join(publicDir, picture.path), content: await rasterise(picture.svg(), picture.format) });
    }
    return files;
  },
};
