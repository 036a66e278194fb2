import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SkinArena } from './SkinArena';
import type { WeaponSkin } from './weaponSkin';
import { renderPage } from '@/frame/testing/renderPage';

const layer = vi.hoisted(() => ({
  loadSkinVoteCounts: vi.fn<() => Promise<Map<string, number> | null>>(),
  castSkinVote: vi.fn<(uuid: string) => Promise<boolean>>(),
}));
vi.mock('./skinVoteLayer', () => layer);

const skin = (n: number, weapon = 'Vandal', name = `Skin ${String(n).padStart(2, '0')} ${weapon}`): WeaponSkin => ({
  uuid: `00000000-0000-5000-8000-${String(n).padStart(12, '0')}`,
  name,
  weapon,
  image: `https://assets.test/weaponskins/${n}/displayicon.png`,
  rarity: 'Premium',
});

const vandals = Array.from({ length: 25 }, (_, i) => skin(i + 1));
const catalogue = [...vandals, skin(100, 'Odin', 'İYON ODIN'), skin(101, 'Odin', 'Prime Odin')];

function renderArena(skins: readonly WeaponSkin[] = catalogue, entry = '/skin-arena?lang=en') {
  return renderPage(<SkinArena skins={skins} />, { entry });
}

const total = () => screen.getByTestId('vote-total').textContent;
const pairCards = () => screen.getAllByTestId('skin-pair-card');
const flush = () => act(async () => {});

// The tab limiter keeps its attempts for the page load: each test starts an hour after the last.
let clock = Date.parse('2030-01-01T10:00:00Z');

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  clock += 3_600_000;
  vi.setSystemTime(clock);
  layer.loadSkinVoteCounts.mockResolvedValue(null);
  layer.castSkinVote.mockResolvedValue(true);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('SkinArena gallery', () => {
  it('shows 24 of 25 skins, then all after "Show more"', async () => {
    renderArena();
    fireEvent.click(screen.getByRole('button', { name: /Gallery/ }));
    expect(screen.getByRole('heading', { name: '25 Vandal skins' })).toBeInTheDocument();
    expect(screen.getAllByTestId('skin-gallery-card')).toHaveLength(24);
    fireEvent.click(screen.getByRole('button', { name: 'Show more (1+)' }));
    expect(screen.getAllByTestId('skin-gallery-card')).toHaveLength(25);
    expect(screen.queryByRole('button', { name: /Show more/ })).toBeNull();
  });

  it('a search leaving one skin disables New Match; none shows "No results"', async () => {
    renderArena();
    fireEvent.click(screen.getByRole('button', { name: /Gallery/ }));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: ' SKIN 07 ' } });
    expect(screen.getAllByTestId('skin-gallery-card')).toHaveLength(1);
    expect(screen.getByTestId('skin-count')).toHaveTextContent('1');
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'nothing' } });
    expect(screen.getByRole('heading', { name: '0 Vandal skins' })).toBeInTheDocument();
    expect(screen.getByText('No results')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'skin 07' } });
    fireEvent.click(screen.getByRole('button', { name: /^Vote/ }));
    expect(screen.getByText('Not enough skins for this weapon.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /New Match/ })).toBeDisabled();
  });

  it('a plain i does not find a dotted capital İ', async () => {
    renderArena();
    fireEvent.click(screen.getByRole('button', { name: 'Odin' }));
    fireEvent.click(screen.getByRole('button', { name: /Gallery/ }));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'iyon' } });
    expect(screen.getByText('No results')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'odin' } });
    expect(screen.getAllByTestId('skin-gallery-card')).toHaveLength(2);
  });
});

describe('SkinArena votes', () => {
  it('loads the counts, and a recorded vote raises card, total and ranking, then redraws after 300 ms', async () => {
    layer.loadSkinVoteCounts.mockResolvedValue(new Map([['gone-from-the-catalogue', 4]]));
    renderArena();
    await flush();
    expect(total()).toBe('4');
    expect(screen.getByText(/No community votes yet/)).toBeInTheDocument();
    const chosen = pairCards()[0].textContent;
    fireEvent.click(pairCards()[0]);
    await flush();
    expect(total()).toBe('5');
    expect(pairCards()[0]).toHaveClass('kr-skin-card-marked');
    expect(pairCards()[0]).toHaveTextContent('1 votes');
    expect(screen.getAllByRole('listitem').length).toBe(1);
    expect(chosen).toBeTruthy();
    await act(async () => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByText((_, el) => el?.classList.contains('kr-skin-card-marked') ?? false)).toBeNull();
  });

  it('ignores the eleventh click within 10 s, and counts refused and repeated votes towards the limit', async () => {
    layer.castSkinVote.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('PERMISSION_DENIED'));
    renderArena();
    await flush();
    for (let i = 0; i < 11; i += 1) {
      fireEvent.click(pairCards()[0]);
      await flush();
    }
    expect(layer.castSkinVote).toHaveBeenCalledTimes(10);
    expect(total()).toBe('8');
    vi.setSystemTime(Date.now() + 10_000);
    fireEvent.click(pairCards()[0]);
    await flush();
    expect(layer.castSkinVote).toHaveBeenCalledTimes(11);
  });

  it('a repeated or failing vote changes nothing on screen', async () => {
    renderArena();
    await flush();
    const before = pairCards().map((card) => card.textContent);
    layer.castSkinVote.mockResolvedValueOnce(false);
    fireEvent.click(pairCards()[0]);
    await flush();
    layer.castSkinVote.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(pairCards()[1]);
    await flush();
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(total()).toBe('0');
    expect(pairCards().map((card) => card.textContent)).toEqual(before);
    expect(document.querySelector('.kr-skin-card-marked')).toBeNull();
  });

  it('counts one vote while clicks on the same skin are still in flight', async () => {
    let finish: (recorded: boolean) => void = () => {};
    layer.castSkinVote.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderArena();
    await flush();
    fireEvent.click(pairCards()[0]);
    fireEvent.click(pairCards()[0]);
    fireEvent.click(pairCards()[0]);
    expect(layer.castSkinVote).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    expect(total()).toBe('1');
  });

  it('changes nothing and draws nothing after unmount', async () => {
    let finishLoad: (counts: Map<string, number>) => void = () => {};
    layer.loadSkinVoteCounts.mockImplementation(() => new Promise((resolve) => (finishLoad = resolve)));
    const errors = vi.spyOn(console, 'error');
    const { unmount } = renderArena();
    fireEvent.click(pairCards()[0]);
    await flush();
    unmount();
    await act(async () => {
      finishLoad(new Map([['x', 3]]));
      vi.advanceTimersByTime(1000);
    });
    expect(errors).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('switching the weapon keeps the total and draws from the new weapon', async () => {
    layer.loadSkinVoteCounts.mockResolvedValue(new Map([[vandals[0].uuid, 2]]));
    renderArena();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Odin' }));
    expect(total()).toBe('2');
    expect(
      pairCards()
        .map((card) => card.querySelector('strong')?.textContent)
        .sort(),
    ).toEqual(['Prime Odin', 'İYON ODIN']);
    expect(screen.getByRole('heading', { name: 'Odin Community Ranking' })).toBeInTheDocument();
  });
});

describe('SkinArena pictures', () => {
  it('falls back to the placeholder with the alternative text kept', async () => {
    renderArena();
    await flush();
    const picture = screen.getAllByRole('img')[0];
    const name = picture.getAttribute('alt');
    fireEvent.error(picture);
    expect(screen.getByRole('img', { name: name! })).toHaveTextContent('Vandal');
  });

  it('draws the placeholder at once, fetching nothing, for a skin without a picture address', async () => {
    renderArena([skin(1), skin(2)].map((record) => ({ ...record, image: '' })));
    await flush();
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(screen.getAllByRole('img', { name: 'Skin 01 Vandal' })[0]).toHaveTextContent('Vandal');
  });
});
