import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import { fakeAuth } from '@/frame/testing/fakeSignedInUser';
import type { RankGuessClip } from './rankGuessClip';
import { RankGuessGame } from './RankGuessGame';

vi.mock('@/frame/cloud/signedInUser', () => import('@/frame/testing/fakeSignedInUser'));

const store = vi.hoisted(() => ({
  loadRankLeaderboard: vi.fn(),
  submitRankLeaderboard: vi.fn(),
  sendVideoReport: vi.fn(),
  sendClipSubmission: vi.fn(),
}));
vi.mock('@/tools/data/rankGuessStore', () => store);

vi.mock('./rankGuessClips', () => {
  const clip = (id: string, correctRank: number): RankGuessClip => ({
    id,
    youtubeId: `yt-${id}`,
    correctRank,
    correctRankLabel: '',
    sourceName: 'Test',
    weightedRating: 300,
    ratingCount: 3000,
    consensusRank: correctRank,
    consensusScore: 20,
  });
  return { rankGuessClips: [clip('a'.repeat(24), 5), clip('b'.repeat(24), 1), clip('c'.repeat(24), 9)] };
});

let alerts: string[] = [];

beforeEach(() => {
  fakeAuth.reset();
  localStorage.clear();
  alerts = [];
  vi.spyOn(window, 'alert').mockImplementation((text) => void alerts.push(String(text)));
  store.loadRankLeaderboard.mockResolvedValue([
    { uid: 'me', displayName: 'Ada', bestScore: 200, totalGames: 3, updatedAt: 1 },
  ]);
  store.submitRankLeaderboard.mockResolvedValue(true);
  store.sendVideoReport.mockResolvedValue('sent');
  store.sendClipSubmission.mockResolvedValue('sent');
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function renderGame() {
  return render(
    <LanguageContext.Provider value={makeLanguageValue('en')}>
      <RankGuessGame />
    </LanguageContext.Provider>,
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const answer = () => {
  fireEvent.click(button('Select rank Platinum'));
  fireEvent.click(button(/Submit Guess/));
};
/** Two clicks before the screen re-renders, as a fast double click can land. */
const doubleClick = (element: HTMLElement) =>
  act(() => {
    element.click();
    element.click();
  });
/** Lets the zero-delay submit timers and their promises run. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('RankGuessGame', () => {
  it('acts once on double clicks and submits once per closed round, none for New Series', async () => {
    renderGame();
    fireEvent.click(button('Select rank Platinum'));
    doubleClick(button(/Submit Guess/));
    expect(screen.getAllByText(/^\+\d+$/)).toHaveLength(1);
    doubleClick(button('Next Clip'));
    await flush();
    expect(store.submitRankLeaderboard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Round').nextSibling?.textContent).toBe('2');
    answer();
    fireEvent.click(button('Finish'));
    await flush();
    expect(store.submitRankLeaderboard).toHaveBeenCalledTimes(2);
    expect(store.submitRankLeaderboard.mock.calls[1][0]).toBeGreaterThanOrEqual(
      store.submitRankLeaderboard.mock.calls[0][0],
    );
    expect(screen.getByRole('heading', { name: /Series Summary/ })).toBeTruthy();
    expect(screen.getAllByRole('listitem').filter((item) => item.className === 'kr-rank-summary-row')).toHaveLength(2);
    expect(Number(localStorage.getItem('korvana_rank_best_v1'))).toBe(store.submitRankLeaderboard.mock.calls[1][0]);
    fireEvent.click(button(/Start New Series/));
    answer();
    fireEvent.click(button('Next Clip'));
    await flush();
    fireEvent.click(button(/New Series/));
    await flush();
    expect(store.submitRankLeaderboard).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Score').nextSibling?.textContent).toBe('0');
    expect(store.loadRankLeaderboard).toHaveBeenCalledTimes(4);
  });

  it('falls back from the large thumbnail to the small one, then to the local placeholder', () => {
    renderGame();
    const image = () => within(button('Start clip')).getByAltText('Clip preview') as HTMLImageElement;
    expect(image().src).toMatch(/\/vi\/yt-.+\/maxresdefault\.jpg$/);
    fireEvent.error(image());
    expect(image().src).toMatch(/\/hqdefault\.jpg$/);
    fireEvent.error(image());
    expect(image().src).toMatch(/\/images\/rank-clip-placeholder\.webp$/);
    fireEvent.click(button('Start clip'));
    expect(screen.getByTitle('Valorant rank clip 1').getAttribute('src')).toMatch(/\/embed\/yt-.+\?autoplay=1&rel=0/);
  });

  it('keeps the small variant across a new series but asks again for the thumbnail after the placeholder', () => {
    renderGame();
    const image = () => within(button('Start clip')).getByAltText('Clip preview') as HTMLImageElement;
    fireEvent.error(image());
    fireEvent.click(button(/New Series/));
    expect(image().src).toMatch(/\/hqdefault\.jpg$/);
    fireEvent.error(image());
    expect(image().src).toMatch(/\/images\/rank-clip-placeholder\.webp$/);
    fireEvent.click(button(/New Series/));
    expect(image().src).toMatch(/\/vi\/yt-.+\/maxresdefault\.jpg$/);
  });

  it('shows the next clip as a thumbnail after the player was started', () => {
    renderGame();
    fireEvent.click(button('Start clip'));
    answer();
    expect(screen.getByTitle('Valorant rank clip 1')).toBeTruthy();
    fireEvent.click(button('Next Clip'));
    expect(screen.queryByTitle(/Valorant rank clip/)).toBeNull();
    expect(button('Start clip')).toBeTruthy();
  });

  it('highlights the signed-in user in the leaderboard', async () => {
    fakeAuth.current = { uid: 'me', isAnonymous: false };
    renderGame();
    await waitFor(() => expect(screen.getByText('Ada').closest('li')?.getAttribute('aria-current')).toBe('true'));
  });

  it('keeps the report text on Cancel and sends it once on a double click', async () => {
    let finish: (outcome: string) => void = () => {};
    store.sendVideoReport.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderGame();
    fireEvent.click(button(/Report Issue/));
    const dialog = () => screen.getByRole('dialog', { name: 'Report Issue' });
    expect(within(dialog()).getByRole('button', { name: 'Submit' }).hasAttribute('disabled')).toBe(true);
    fireEvent.change(within(dialog()).getByPlaceholderText('Describe the issue...'), {
      target: { value: 'Video is gone' },
    });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(button(/Report Issue/));
    expect((within(dialog()).getByPlaceholderText('Describe the issue...') as HTMLTextAreaElement).value).toBe(
      'Video is gone',
    );
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Submit' }));
    fireEvent.click(within(dialog()).getByRole('button', { name: /Submit|Sending/ }));
    await act(async () => finish('sent'));
    expect(store.sendVideoReport).toHaveBeenCalledTimes(1);
    expect(store.sendVideoReport.mock.calls[0][0]).toMatchObject({
      clipId: expect.stringMatching(/^[abc]{24}$/),
      reason: 'Video is gone',
      videoUrl: expect.stringMatching(/^https:\/\/youtube\.com\/watch\?v=yt-/),
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(alerts).toEqual(['Report submitted, thank you!']);
  });

  it('refuses an off-host link before sending, keeps the form on failure and Escape', async () => {
    store.sendClipSubmission.mockResolvedValue('failed');
    renderGame();
    fireEvent.click(button(/Submit Clip/));
    const dialog = () => screen.getByRole('dialog', { name: 'Submit Clip' });
    const link = () => within(dialog()).getByRole('textbox', { name: 'YouTube link' }) as HTMLInputElement;
    fireEvent.change(link(), { target: { value: 'https://evil.example/youtube.com' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Submit' }));
    await flush();
    expect(alerts).toEqual(['Enter a valid YouTube link']);
    expect(store.sendClipSubmission).not.toHaveBeenCalled();
    fireEvent.change(link(), { target: { value: 'https://youtu.be/abcdefghijk' } });
    fireEvent.change(within(dialog()).getByRole('combobox', { name: 'Clip rank' }), { target: { value: '7' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Submit' }));
    await flush();
    expect(store.sendClipSubmission).toHaveBeenCalledWith({
      youtubeUrl: 'https://youtu.be/abcdefghijk',
      rank: '7',
      description: '',
    });
    expect(alerts.at(-1)).toBe('An error occurred, please try again.');
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(button(/Submit Clip/));
    expect(link().value).toBe('https://youtu.be/abcdefghijk');
  });
});

describe('RankGuessGame with a clip the player cannot play', () => {
  const embedOrigin = 'https://www.youtube-nocookie.com';
  const videoOnScreen = () =>
    /\/vi\/yt-([a-c]{24})\//.exec(within(button('Start clip')).getByAltText('Clip preview').getAttribute('src')!)![1];
  const figures = () => [...document.querySelectorAll('.kr-rank-figure dd')].map((figure) => figure.textContent);
  /** The stand-in embed: a message as the video service's player posts it to the page holding the frame. */
  const post = (data: unknown, source: MessageEventSource | null, origin = embedOrigin) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
  const unplayable = JSON.stringify({ event: 'onError', info: 150, id: 'x', channel: 'widget' });

  it('skips the round unscored, draws the next clip, and lets the report dialog name the skipped one', () => {
    renderGame();
    const skipped = videoOnScreen();
    fireEvent.click(button('Start clip'));
    const frame = screen.getByTitle('Valorant rank clip 1') as HTMLIFrameElement;
    expect(frame.src).toContain(`&enablejsapi=1&origin=${encodeURIComponent(window.location.origin)}`);
    const toEmbed = vi.spyOn(frame.contentWindow!, 'postMessage');
    fireEvent.load(frame);
    expect(toEmbed).toHaveBeenCalledWith(expect.stringContaining('"event":"listening"'), embedOrigin);
    fireEvent.click(button('Select rank Platinum'));

    // Only the frame's own embed, from the embed host, reporting a video error counts.
    post(unplayable, frame.contentWindow, 'https://evil.example');
    post(unplayable, window);
    post(JSON.stringify({ event: 'onError', info: 5 }), frame.contentWindow);
    expect(screen.getByTitle('Valorant rank clip 1')).toBe(frame);

    post(unplayable, frame.contentWindow);
    expect(screen.getByRole('status')).toHaveTextContent('This clip could not be played');
    expect(screen.queryByTitle(/Valorant rank clip/)).toBeNull();
    expect(videoOnScreen()).not.toBe(skipped);
    expect(figures()).toEqual(['1', '0', '0', '0']);
    expect(button(/Submit Guess/).hasAttribute('disabled')).toBe(true);
    post(unplayable, frame.contentWindow); // a late second report from the removed frame
    expect(figures()[0]).toBe('1');

    fireEvent.click(button(/Report the unplayable clip/));
    const dialog = screen.getByRole('dialog', { name: 'Report Issue' });
    expect(within(dialog).getByText(`Clip ID: ${skipped} — yt-${skipped}`)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    fireEvent.click(button(/Report Issue/));
    expect(
      within(screen.getByRole('dialog', { name: 'Report Issue' })).getByText(
        `Clip ID: ${videoOnScreen()} — yt-${videoOnScreen()}`,
      ),
    ).toBeTruthy();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Report Issue' })).getByRole('button', { name: 'Cancel' }),
    );

    answer();
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(button('Finish'));
    expect(document.querySelectorAll('.kr-rank-summary-row')).toHaveLength(1);
  });

  it('never draws a skipped clip again in the series', () => {
    renderGame();
    const seen = new Set<string>();
    for (let round = 0; round < 2; round++) {
      seen.add(videoOnScreen());
      fireEvent.click(button('Start clip'));
      post(unplayable, (screen.getByTitle('Valorant rank clip 1') as HTMLIFrameElement).contentWindow);
    }
    // Two of the three clips could not be played: the third is the round's clip, and after it the pool is spent.
    expect(seen.has(videoOnScreen())).toBe(false);
    answer();
    fireEvent.click(button('Next Clip'));
    expect(screen.getByRole('heading', { name: /Series Summary/ })).toBeTruthy();
    expect(document.querySelectorAll('.kr-rank-summary-row')).toHaveLength(1);
  });
});
