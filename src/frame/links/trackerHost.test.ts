import { describe, expect, it } from 'vitest';
import { trackerLinkCases } from '../../../tests/testing/trackerLinkCases';
import { defaultTrackerHost, isSavableTrackerLink } from './trackerHost';

describe('isSavableTrackerLink', () => {
  it.each(trackerLinkCases)('%s', (_name, text, savable) => {
    expect(isSavableTrackerLink(text, defaultTrackerHost)).toBe(savable);
  });

  it('trims the text before the test', () => {
    expect(isSavableTrackerLink(`  https://${defaultTrackerHost}/valorant \n`, defaultTrackerHost)).toBe(true);
    expect(isSavableTrackerLink('   ', defaultTrackerHost)).toBe(true);
  });

  it('follows the configured host', () => {
    expect(isSavableTrackerLink('https://stats.example.org/p/1', 'stats.example.org')).toBe(true);
    expect(isSavableTrackerLink(`https://${defaultTrackerHost}/p/1`, 'stats.example.org')).toBe(false);
  });
});
