import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshListingDraft } from '@/matchmaking/composer/listingDraft';
import { publishFromCreationPage } from './publishFromPage';

const mocks = vi.hoisted(() => ({ trackEvent: vi.fn(), createPlayerPost: vi.fn() }));

vi.mock('@/frame/analytics/analytics', () => ({ trackEvent: mocks.trackEvent }));
vi.mock('./postActions', () => ({ createPlayerPost: mocks.createPlayerPost }));

afterEach(() => vi.clearAllMocks());

const draft = {
  ...freshListingDraft(),
  username: 'Sage#TR1',
  partyCode: 'ab12',
  role: 'Sentinel',
  partySize: 'Trio',
  gameMode: 'Unrated',
};

describe('publishFromCreationPage', () => {
  it.each(['tr', 'en'] as const)(
    'publishes, sends "create_post" then "listing_create", then loads the finder (%s)',
    async (language) => {
      mocks.createPlayerPost.mockResolvedValue({ profile: {} });
      const navigate = vi.fn();
      await publishFromCreationPage(draft, language, navigate);
      expect(mocks.createPlayerPost).toHaveBeenCalledWith(
        expect.objectContaining({ partyCode: 'AB12', agePreference: null }),
      );
      const params = {
        page: 'create_listing_page',
        role: 'Sentinel',
        server: 'Istanbul',
        party_size: 'Trio',
        game_mode: 'Unrated',
      };
      expect(mocks.trackEvent.mock.calls).toEqual([
        ['create_post', params],
        ['listing_create', params],
      ]);
      expect(navigate).toHaveBeenCalledWith('/valorant/oyuncu-bulma/?created=1');
    },
  );

  it('sends nothing and stays when the publish fails, so the composer shows its message', async () => {
    mocks.createPlayerPost.mockRejectedValue(new Error('rate_limited'));
    const navigate = vi.fn();
    await expect(publishFromCreationPage(draft, 'tr', navigate)).rejects.toThrow('rate_limited');
    expect(mocks.trackEvent).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
