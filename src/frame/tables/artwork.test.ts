import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { agentAvatars } from './agentAvatars';
import { rankIcons, ranks } from './ranks';

const publicDir = path.resolve(import.meta.dirname, '../../../public');

/** Width and height of a lossless WebP file, or null when the bytes are not one. */
function losslessWebpSize(file: string): { width: number; height: number } | null {
  const bytes = readFileSync(file);
  const ascii = (from: number, to: number) => bytes.subarray(from, to).toString('latin1');
  if (ascii(0, 4) !== 'RIFF' || ascii(8, 16) !== 'WEBPVP8L' || bytes[20] !== 0x2f) return null;
  if (bytes.readUInt32LE(4) !== bytes.length - 8) return null;
  const bits = bytes.readUInt32LE(21);
  return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
}

describe('artwork', () => {
  const paths = [...ranks.map((rank) => rankIcons[rank]), ...agentAvatars.map((avatar) => avatar.icon)];

  it.each(paths)('%s is a 128 px lossless WebP under public/', (iconPath) => {
    const file = path.join(publicDir, iconPath);
    expect(existsSync(file)).toBe(true);
    expect(losslessWebpSize(file)).toEqual({ width: 128, height: 128 });
  });

  it('draws every rank and every agent differently', () => {
    const contents = paths.map((iconPath) => readFileSync(path.join(publicDir, iconPath)).toString('base64'));
    expect(new Set(contents).size).toBe(paths.length);
  });
});
