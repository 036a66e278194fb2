// The web app manifest: its members, and icons that exist at the sizes it declares.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

const publicDir = path.resolve(import.meta.dirname, '..', 'public');
const manifest = JSON.parse(readFileSync(path.join(publicDir, 'manifest.json'), 'utf8'));

interface ManifestIcon {
  src: string;
  sizes: string;
  type?: string;
}

/** The file an icon address names, resolved as a browser does: against the manifest's own address. */
const fileOf = (src: string) => path.join(publicDir, new URL(src, 'https://korvana.example/manifest.json').pathname);

describe('web app manifest', () => {
  it('has exactly its members', () => {
    expect(Object.keys(manifest)).toEqual([
      'name',
      'short_name',
      'description',
      'start_url',
      'display',
      'background_color',
      'theme_color',
      'orientation',
      'scope',
      'lang',
      'categories',
      'icons',
      'screenshots',
      'shortcuts',
      'related_applications',
      'prefer_related_applications',
    ]);
    expect(manifest).toMatchObject({
      start_url: '/',
      scope: '/',
      display: 'standalone',
      lang: 'tr',
      prefer_related_applications: false,
    });
    expect(manifest.icons.map((icon: ManifestIcon) => icon.sizes)).toEqual([
      '48x48',
      '72x72',
      '96x96',
      '128x128',
      '192x192',
      '256x256',
      '512x512',
    ]);
    expect(manifest.shortcuts).toEqual([
      expect.objectContaining({
        name: 'İlan Oluştur',
        url: '/?action=create',
        icons: [{ src: '/favicon.png', sizes: '96x96' }],
      }),
    ]);
  });

  it.each(manifest.icons as ManifestIcon[])('icon $src is a $type file of $sizes', async ({ src, sizes, type }) => {
    const { format, width, height } = await sharp(fileOf(src)).metadata();
    expect([`image/${format}`, `${width}x${height}`]).toEqual([type, sizes]);
  });

  it('names a shortcut icon that exists', async () => {
    expect((await sharp(fileOf(manifest.shortcuts[0].icons[0].src)).metadata()).format).toBe('png');
  });
});
