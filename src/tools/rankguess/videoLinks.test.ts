import { describe, expect, it } from 'vitest';
import { videoLinkCases } from './videoLinkCases';
import { isVideoLink, thumbnailAddress, watchAddress } from './videoLinks';

describe('video link check', () => {
  it.each(videoLinkCases)('%s is accepted: %s', (link, accepted) => {
    expect(isVideoLink(link, 'youtube.com', 'youtu.be')).toBe(accepted);
  });

  it('builds the watch and thumbnail addresses with the id as a path part', () => {
    expect(watchAddress('youtube.com', 'abc_-12')).toBe('https://youtube.com/watch?v=abc_-12');
    expect(thumbnailAddress('i.ytimg.com', 'a/b', 'hqdefault')).toBe('https://i.ytimg.com/vi/a%2Fb/hqdefault.jpg');
  });
});
