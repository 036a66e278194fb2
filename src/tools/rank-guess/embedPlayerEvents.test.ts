import { describe, expect, it } from 'vitest';
import { listeningMessages, playerEventsQuery, reportsUnplayableVideo } from './embedPlayerEvents';

describe('embedded player events', () => {
  it.each<[unknown, boolean]>([
    ['{"event":"onError","info":150,"id":"a","channel":"widget"}', true],
    ['{"event":"onError","info":101}', true],
    ['{"event":"onError","info":100}', true],
    ['{"event":"onError","info":2}', true],
    [{ event: 'onError', info: 150 }, true],
    // A player error of the browser itself says nothing about the video.
    ['{"event":"onError","info":5}', false],
    ['{"event":"onError","info":"150"}', false],
    ['{"event":"onStateChange","info":-1}', false],
    ['{"event":"infoDelivery","info":{"playerState":1}}', false],
    ['not json', false],
    [null, false],
    [150, false],
    [`{"event":"onError","info":150,"pad":"${'x'.repeat(10_000)}"}`, false],
  ])('%j reports an unplayable video: %s', (data, unplayable) => {
    expect(reportsUnplayableVideo(data)).toBe(unplayable);
  });

  it('asks the embed for its events on behalf of the page origin', () => {
    expect(playerEventsQuery('https://korvana.gg')).toBe('enablejsapi=1&origin=https%3A%2F%2Fkorvana.gg');
    expect(listeningMessages('c1').map((text) => JSON.parse(text) as unknown)).toEqual([
      { event: 'listening', id: 'c1', channel: 'widget' },
      { event: 'command', func: 'addEventListener', args: ['onError'], id: 'c1', channel: 'widget' },
    ]);
  });
});
