// The tracker-link cases, run against the client's test (src/frame/links/trackerHost.test.ts) and the access rules
// (tests/rules/profiles.test.ts), so the host written into database.rules.json cannot drift from the setting's default.
import { defaultTrackerHost } from '../../src/frame/links/trackerHost';

/** [case, text as saved (trimmed), savable]. */
export const trackerLinkCases: Array<[string, string, boolean]> = [
  ['the empty text (clears the link)', '', true],
  ['https on the host', `https://${defaultTrackerHost}/valorant/profile/riot/Neo%23TR1/overview`, true],
  ['the host alone', `https://${defaultTrackerHost}`, true],
  ['http on the host', `http://${defaultTrackerHost}/valorant/profile/riot/Neo`, false],
  ['another host', 'https://example.com/valorant/profile/riot/Neo', false],
  ['a look-alike host', `https://${defaultTrackerHost}.example.com/valorant`, false],
  ['a look-alike prefix', `https://evil${defaultTrackerHost}/valorant`, false],
  ['a user part', `https://${defaultTrackerHost}@example.com/valorant`, false],
  ['a port', `https://${defaultTrackerHost}:8443/valorant`, false],
  ['a script scheme', 'javascript:alert(1)', false],
  ['white space inside', `https://${defaultTrackerHost}/valorant/profile riot`, false],
  ['upper-case scheme', `HTTPS://${defaultTrackerHost}/valorant`, false],
  ['over 500 characters', `https://${defaultTrackerHost}/${'a'.repeat(500)}`, false],
];
