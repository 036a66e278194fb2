import { describe, expect, it } from 'vitest';
import { buildPlayerReport, isAcceptableReportLink } from './playerReport';

describe('buildPlayerReport', () => {
  const draft = {
    reportedUserId: 'target1',
    reportedUsername: 'Target#TR1',
    reason: 'no_show' as const,
    details: '   ',
    evidenceLink: ' https://clips.example/1 ',
    screenshotUrl: '',
  };

  it('files a guest report as "Unknown" with blank texts left out', () => {
    expect(buildPlayerReport({ uid: 'g1', displayName: null, email: null }, draft, 42)).toStrictEqual({
      reporterId: 'g1',
      reporterName: 'Unknown',
      reportedUserId: 'target1',
      reportedUsername: 'Target#TR1',
      postId: null,
      reason: 'no_show',
      details: null,
      evidenceLink: 'https://clips.example/1',
      screenshotUrl: null,
      createdAt: 42,
      status: 'pending',
    });
  });

  it.each([
    [{ uid: 'a', displayName: 'Ayşe', email: 'a@x.io' }, 'Ayşe'],
    [{ uid: 'a', displayName: '', email: 'a@x.io' }, 'a@x.io'],
  ])('names the reporter %j as %j', (reporter, name) => {
    const report = buildPlayerReport(reporter, { ...draft, postId: 'p1', details: ' late ' }, 1);
    expect(report.reporterName).toBe(name);
    expect(report.postId).toBe('p1');
    expect(report.details).toBe('late');
  });
});

describe('isAcceptableReportLink', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['https://imgur.com/a/1', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['ftp://example.com/x', false],
    ['example.com', false],
    ['https://clips.example/a b', false],
    ['https://clips.example/a\tb', false],
    [`https://x.io/${'a'.repeat(500)}`, false],
    ['https:evil.example', false],
    ['https:/evil.example', false],
    ['https://', false],
    ['https://user@evil.example', false],
    ['https://-bad.example', false],
    ['http://127.0.0.1:8080/clip?t=3#a', true],
    ['https://prnt.sc/abc-123', true],
  ])('%j -> %s', (link, ok) => {
    expect(isAcceptableReportLink(link)).toBe(ok);
  });
});
