import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import type { Language } from '@/frame/language/languageTypes';
import { createCrosshairPreset } from './createCrosshairPreset';
import type { CrosshairPreset } from './crosshairPreset';
import { CrosshairLibrary } from './CrosshairLibrary';

const mine = createCrosshairPreset({
  code: '0;P;0l;4;c;3',
  name: 'Keskin Nişan',
  sourceType: 'user',
  tags: ['a', 'b', 'c', 'd'],
  createdAt: '2027-01-01T00:00:00.000Z',
});
const pick = createCrosshairPreset({
  code: '0;P;d;1;c;8',
  name: 'Cyan Dot',
  sourceType: 'curated',
  isFeatured: true,
  tags: [],
  createdAt: '2026-01-01T00:00:00.000Z',
});
const ref = createCrosshairPreset({
  code: '0;P;0l;3;1l;2',
  name: 'Green Classic',
  sourceType: 'imported_reference',
  createdAt: '2026-01-01T00:00:00.000Z',
});
const catalogue = [mine, pick, ref];

function show(language: Language = 'tr', copiedId: string | null = null, onCopy = vi.fn()) {
  render(
    <LanguageContext.Provider value={makeLanguageValue(language)}>
      <MemoryRouter>
        <CrosshairLibrary language={language} catalogue={catalogue} onCopy={onCopy} copiedId={copiedId} />
      </MemoryRouter>
    </LanguageContext.Provider>,
  );
  return onCopy;
}

const cardNames = () => screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);

describe('CrosshairLibrary', () => {
  it('lists categories in first-appearance order and filters by chips and search', async () => {
    show();
    const categories = within(screen.getByRole('group', { name: 'Kategori' }))
      .getAllByRole('button')
      .map((chip) => chip.textContent);
    expect(categories).toEqual(['Tümü', 'Community Picks', 'Korvana Picks', 'Classic']);
    // Featured first, then by quality score: the classic (outer lines) scores above the plain submission.
    expect(cardNames()).toEqual(['Cyan Dot', 'Green Classic', 'Keskin Nişan']);
    expect(screen.getByText('3 crosshair gösteriliyor')).toBeInTheDocument();

    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('İsim, stil veya kategori ara'), 'nişan');
    expect(cardNames()).toEqual(['Keskin Nişan']);
    await user.clear(screen.getByRole('searchbox'));

    const classic = screen.getByRole('button', { name: 'Classic' });
    await user.click(classic);
    expect(classic).toHaveAttribute('aria-pressed', 'true');
    expect(cardNames()).toEqual(['Green Classic']);
    await user.click(screen.getByRole('button', { name: 'Korvana Seçkisi' }));
    expect(cardNames()).toEqual(['Sonuç bulunamadı']);
    expect(screen.getByText('0 crosshair gösteriliyor')).toBeInTheDocument();
  });

  it.each([
    ['Yeni', ['Keskin Nişan', 'Cyan Dot', 'Green Classic']],
    ['İsim', ['Cyan Dot', 'Green Classic', 'Keskin Nişan']],
  ])('sorts by %s', async (chip, names) => {
    show();
    await userEvent.setup().click(screen.getByRole('button', { name: chip }));
    expect(cardNames()).toEqual(names);
  });

  it('shows copy feedback only on the copied card, three tags at most, and calls onCopy again', async () => {
    const onCopy = show('tr', mine.id);
    expect(screen.getAllByRole('button', { name: 'Kopyalandı' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Kopyala' })).toHaveLength(2);
    const card = screen.getByRole('heading', { name: 'Keskin Nişan' }).closest('article')!;
    expect(
      within(card)
        .getAllByRole('listitem')
        .map((tag) => tag.textContent),
    ).toEqual(['Community Picks', 'Red', 'a']);
    expect(within(card).getByText('Topluluk')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(within(card).getByRole('button', { name: 'Kopyalandı' }));
    await user.click(within(card).getByRole('button', { name: 'Kopyalandı' }));
    expect(onCopy).toHaveBeenCalledTimes(2);
    expect(onCopy).toHaveBeenCalledWith(mine);
  });

  it.each([
    ['tr', '/crosshairler', 'Detay', 'Builder Aç'],
    ['en', '/crosshair-library', 'Detail', 'Open builder'],
  ] as const)('links details and the builder in %s under %s', (language, root, detail, builder) => {
    show(language);
    expect(screen.getAllByRole('link', { name: detail }).map((link) => link.getAttribute('href'))).toEqual(
      [pick, ref, mine].map((preset: CrosshairPreset) => `${root}/${preset.slug}`),
    );
    expect(screen.getByRole('link', { name: builder })).toHaveAttribute('href', `${root}/builder`);
  });
});
