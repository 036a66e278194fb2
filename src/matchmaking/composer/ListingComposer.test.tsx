import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import type { ListingDraft } from './listingDraft';
import { ListingComposer, type ListingComposerProps } from './ListingComposer';

vi.mock('@/frame/cloud/signedInUser', () => import('@/frame/testing/fakeSignedInUser'));

afterEach(cleanup);

const publishMock = () => vi.fn<(draft: ListingDraft) => Promise<void>>();

function renderComposer(
  props: Partial<Omit<ListingComposerProps, 'onPublish'>> & { onPublish?: ReturnType<typeof publishMock> } = {},
  language: 'tr' | 'en' = 'tr',
) {
  const onPublish = props.onPublish ?? publishMock().mockResolvedValue(undefined);
  render(
    <MemoryRouter>
      <LanguageContext.Provider value={makeLanguageValue(language)}>
        <ListingComposer {...props} onPublish={onPublish} />
      </LanguageContext.Provider>
    </MemoryRouter>,
  );
  return { onPublish, user: userEvent.setup() };
}

async function fillStepOne(user: ReturnType<typeof userEvent.setup>, riotId = 'Omen#TR1', code = 'ab12') {
  await user.type(screen.getByPlaceholderText('Oyuncu#TAG'), riotId);
  await user.type(screen.getByPlaceholderText('Lobi kodu'), code);
}

const next = () => screen.getByRole('button', { name: 'Sonraki Adım' });

describe('ListingComposer', () => {
  it('stops step 1 at a two-character Riot ID and a short code, and passes at three and four', async () => {
    const { user } = renderComposer();
    await waitFor(() => expect(screen.getByPlaceholderText('Oyuncu#TAG')).toHaveFocus());
    await fillStepOne(user, 'ab', 'abc');
    await user.click(next());
    expect(await screen.findByText('Riot ID en az 3 karakter olmalı.')).toBeInTheDocument();
    expect(screen.getByText('Lobi kodu en az 4 karakter olmalı.')).toBeInTheDocument();
    expect(screen.getByText('Temel Bilgiler')).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('Oyuncu#TAG'), 'c');
    await user.type(screen.getByPlaceholderText('Lobi kodu'), 'd');
    await user.click(next());
    expect(await screen.findByText('Eşleşme Tercihleri')).toBeInTheDocument();
  });

  it('brings the form top into view and focuses the heading of each step it moves to, back to step 1 too', async () => {
    // jsdom draws nothing, so it has no scrollIntoView: a stand-in records which element was brought into view
    const scrolled: Element[] = [];
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    try {
      const { user } = renderComposer();
      await waitFor(() => expect(screen.getByPlaceholderText('Oyuncu#TAG')).toHaveFocus());
      expect(scrolled).toEqual([]);
      await fillStepOne(user);
      const formTop = document.querySelector('.kr-composer-main');
      for (const [press, heading] of [
        [next, 'Eşleşme Tercihleri'],
        [next, 'Önizle ve Yayınla'],
        [() => screen.getByRole('button', { name: 'Önceki Adım' }), 'Eşleşme Tercihleri'],
        [() => screen.getByRole('button', { name: 'Önceki Adım' }), 'Temel Bilgiler'],
      ] as const) {
        const before = scrolled.length;
        await user.click(press());
        await waitFor(() => expect(screen.getByRole('heading', { level: 3, name: heading })).toHaveFocus());
        expect(scrolled.slice(before)).toEqual([formTop]);
      }
      expect(scrolled).toHaveLength(4);
    } finally {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });

  it('sets the open slots from the party size, and a chosen number holds until the size changes', async () => {
    const { user } = renderComposer();
    await fillStepOne(user);
    await user.click(next());
    const slots = await screen.findByRole('combobox', { name: 'Aranan Oyuncu' });
    const groupType = screen.getByRole('combobox', { name: 'Grup Tipi' });
    expect(slots).toHaveValue('1');
    await user.selectOptions(slots, '4');
    await user.selectOptions(groupType, 'Trio');
    expect(slots).toHaveValue('2');
    await user.selectOptions(slots, '3');
    expect(slots).toHaveValue('3');
    await user.selectOptions(groupType, 'Besli');
    expect(slots).toHaveValue('4');
  });

  it('keeps at most four tags: a fifth is not added, and after a removal a new one goes last', async () => {
    const { user, onPublish } = renderComposer({}, 'en');
    await user.type(screen.getByPlaceholderText('Player#TAG'), 'Omen#TR1');
    await user.type(screen.getByPlaceholderText('Lobby code'), 'ab12');
    await user.click(screen.getByRole('button', { name: 'Next Step' }));
    const tag = (name: string) => screen.getByRole('button', { name });
    expect(tag('Serious')).toHaveAttribute('aria-pressed', 'true');
    for (const name of ['Chill', 'Shotcaller', 'No toxicity', 'Inclusive lobby']) await user.click(tag(name));
    expect(tag('Inclusive lobby')).toHaveAttribute('aria-pressed', 'false');
    await user.click(tag('Chill'));
    await user.click(tag('Entry focus'));
    await user.click(screen.getByRole('button', { name: 'Next Step' }));
    await user.click(screen.getByRole('button', { name: 'Publish Listing' }));
    await waitFor(() => expect(onPublish).toHaveBeenCalledTimes(1));
    expect(onPublish.mock.calls[0][0].playstyleTags).toEqual(['serious', 'shotcaller', 'no-toxic', 'entry-focus']);
  });

  it('always advances from step 2, previews the range in order, and publishes the ranks as chosen', async () => {
    const { user, onPublish } = renderComposer();
    await fillStepOne(user);
    await user.click(next());
    await user.selectOptions(screen.getByRole('combobox', { name: 'En düşük rank' }), 'Platin 1');
    await user.selectOptions(screen.getByRole('combobox', { name: 'En yüksek rank' }), 'Altın 1');
    await user.click(next());
    expect(await screen.findByText('Önizle ve Yayınla')).toBeInTheDocument();
    const previews = screen.getAllByRole('article');
    expect(within(previews[0]).getByText(/Altın 1 – Platin 1/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'İlanı Yayınla' }));
    await waitFor(() => expect(onPublish).toHaveBeenCalledTimes(1));
    expect(onPublish.mock.calls[0][0]).toMatchObject({
      username: 'Omen#TR1',
      partyCode: 'ab12',
      minRank: 12,
      maxRank: 9,
      agePreference: '',
    });
  });

  it('shows the preview placeholders for an empty Riot ID and code', async () => {
    renderComposer();
    expect(screen.getAllByText('Riot ID girilmedi').length).toBeGreaterThan(0);
  });

  it('keeps a note over 200 characters from publishing, with its message', async () => {
    const { user, onPublish } = renderComposer();
    await fillStepOne(user);
    await user.click(next());
    await user.click(next());
    await user.click(screen.getByPlaceholderText(/Örn:/));
    await user.paste('n'.repeat(201));
    await user.click(screen.getByRole('button', { name: 'İlanı Yayınla' }));
    expect(await screen.findByText('Açıklama en fazla 200 karakter olabilir.')).toBeInTheDocument();
    expect(onPublish).not.toHaveBeenCalled();
  });

  it('shows the failure message when publishing fails, keeps the values, and clears it on the next attempt', async () => {
    let finish: () => void = () => {};
    const onPublish = vi
      .fn<(draft: ListingDraft) => Promise<void>>()
      .mockRejectedValueOnce(new Error('rate_limited'))
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { user } = renderComposer({ onPublish });
    await fillStepOne(user);
    await user.click(next());
    await user.click(next());
    await user.click(screen.getByRole('button', { name: 'İlanı Yayınla' }));
    expect(await screen.findByText('İlan yayınlanamadı. Lütfen tekrar dene.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'İlanı Yayınla' }));
    expect(screen.queryByText('İlan yayınlanamadı. Lütfen tekrar dene.')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Yayınlanıyor...' })).toBeDisabled();
    finish();
    await screen.findByRole('button', { name: 'İlanı Yayınla' });
    expect(onPublish.mock.calls[1][0].username).toBe('Omen#TR1');
  });

  it('offers "Vazgeç" only on step 1 and only with onCancel; the step bar goes back, not forward', async () => {
    const onCancel = vi.fn();
    const { user } = renderComposer({ onCancel });
    await user.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: /Eşleşme/ })).toBeDisabled();
    await fillStepOne(user);
    await user.click(next());
    expect(screen.queryByRole('button', { name: 'Vazgeç' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Bilgiler/ }));
    expect(screen.getByText('Temel Bilgiler')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Oyuncu#TAG')).toHaveValue('Omen#TR1');
    cleanup();
    renderComposer({}, 'tr');
    expect(screen.queryByRole('button', { name: 'Vazgeç' })).not.toBeInTheDocument();
  });
});
