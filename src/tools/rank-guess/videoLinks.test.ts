import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { videoLinkCases } from './testing/videoLinkCases';
import {
  isVideoLink,
  thumbnailAddress,
  videoLinkPatternFlags,
  videoLinkPatternSource,
  watchAddress,
} from './videoLinks';

const rules = JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../../../database.rules.json'), 'utf8'));

describe('video link check', () => {
  it.each(videoLinkCases)('%s is accepted: %s', (link, accepted) => {
    expect(isVideoLink(link, 'youtube.com', 'youtu.be')).toBe(accepted);
  });

  it('is the pattern, with its flags, that the rules hold for submitted clip links', () => {
    const ruleText: string = rules.rules.clipSubmissions.$submissionId.youtubeUrl['.validate'];
    const literal = `/${videoLinkPatternSource('youtube.com', 'youtu.be').replace(/\//g, '\\/')}/${videoLinkPatternFlags})`;
    expect(ruleText).toContain(`.matches(${literal}`);
  });

  it('builds the watch and thumbnail addresses with the id as a path part', () => {
    expect(watchAddress('youtube.com', 'abc_-12')).toBe('https://youtube.com/watch?v=abc_-12');
    expect(thumbnailAddress('i.ytimg.com', 'a/b', 'hqdefault')).toBe('https://i.ytimg.com/vi/a%2Fb/hqdefault.jpg');
  });
});
