import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import { builderDraftKey } from './builderDraft';
import type { CrosshairPreset } from './crosshairPreset';
import { crosshairSubmissionsKey, readLocalSubmissions } from './localSubmissions';
import { defaultCrosshairCode, parseCrosshairCode } from './shareCode';
import { CrosshairBuilder } from './CrosshairBuilder';
import { stubClipboard } from './testing/stubClipboard';

const writeText = stubClipboard();

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

function mount(
  props: {
    initialCode?: string | null;
    initialName?: string | null;
    catalogue?: CrosshairPreset[];
    language?: 'tr' | 'en';
  } = {},
) {
  const onPublish = vi.fn();
  const view = render(
    <LanguageContext.Provider value={makeLanguageValue(props.language ?? 'tr')}>
      <CrosshairBuilder
        initialCode={props.initialCode ?? null}
        initialName={props.initialName ?? null}
        catalogue={props.catalogue ?? []}
        onPublish={onPublish}
      />
    </LanguageContext.Provider>,
  );
  return { onPublish, view };
}

const codeBox = () => screen.getByLabelText('Crosshair kodu') as HTMLTextAreaElement;
const field = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
const status = () => document.querySelector('.kr-xh-message')?.textContent ?? null;

describe('CrosshairBuilder', () => {
  it('starts from the defaults without address or draft', () => {
    mount();
    expect(codeBox().value).toBe(defaultCrosshairCode);
    expect([field('İsim'), field('Yazar / kaynak'), field('Etiketler')]).toEqual(['', '', 'community']);
    expect(screen.getByText('Önizleme')).toBeInTheDocument();
    expect(screen.getByText('Kod parse edildi.')).toBeInTheDocument();
  });

  it.each([
    ['the draft without address values', null, null, ['D;1;0l;2', 'Draft', 'me', '']],
    ['the address code over the draft', '0;P;0l;3', null, ['0;P;0l;3', '', '', 'community']],
    ['the address name alone', null, 'Mine', [defaultCrosshairCode, 'Mine', '', 'community']],
    ['an empty address code as absent', '', null, ['D;1;0l;2', 'Draft', 'me', '']],
  ])('mounts with %s', (_case, initialCode, initialName, expected) => {
    localStorage.setItem(
      builderDraftKey,
      JSON.stringify({ code: 'D;1;0l;2', name: 'Draft', tags: [], sourceName: 'me' }),
    );
    mount({ initialCode, initialName });
    expect([codeBox().value, field('İsim'), field('Yazar / kaynak'), field('Etiketler')]).toEqual(expected);
  });

  it.each([
    ['   0;P;c;1;0l;4   ', '0;P;c;1;0l;4', 'Kod içe aktarıldı.'],
    ['abc', 'abc', 'Geçerli bir crosshair code gir.'],
    [';', ';', 'Kod içe aktarıldı.'],
  ])('imports %j', async (typed, after, message) => {
    mount();
    fireEvent.change(codeBox(), { target: { value: typed } });
    await userEvent.setup().click(screen.getByRole('button', { name: 'İçe Aktar' }));
    expect(codeBox().value).toBe(after);
    expect(status()).toBe(message);
  });

  it('keeps publishing disabled on ";" and says the code is incomplete', () => {
    mount();
    fireEvent.change(codeBox(), { target: { value: ';' } });
    expect(screen.getByText('Kod eksik veya bozuk.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Galeriye Yayınla' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Randomize' })).toBeEnabled();
  });

  it('edits the code through its controls', () => {
    mount({ language: 'en' });
    fireEvent.change(screen.getByLabelText('Color'), { target: { value: '#ff0000' } });
    const code = () => (screen.getByLabelText('Crosshair code') as HTMLTextAreaElement).value;
    expect(code()).toContain('u;FF0000FF');
    expect(screen.getByText('#FF0000')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Inner length'), { target: { value: '0' } });
    expect(parseCrosshairCode(code()).renderConfig.dot).toMatchObject({ enabled: true, size: 2 });
    expect(screen.getByRole('button', { name: 'Dot' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Dot' }));
    expect(screen.getByRole('button', { name: 'Dot' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Outline' }));
    expect(screen.getByRole('button', { name: 'Outline' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows an out-of-range value unchanged with the slider at its end', () => {
    mount({ initialCode: '0;P;0l;12' });
    const slider = screen.getByLabelText('İç çizgi uzunluğu') as HTMLInputElement;
    expect(slider.value).toBe('10');
    expect(slider.closest('.kr-xh-slider')?.querySelector('output')?.textContent).toBe('12');
  });

  it('randomizes, resets the code and keeps the other texts and the message', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    mount({ initialName: 'Keep' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Randomize' }));
    expect(status()).toBe('Rastgele varyasyon üretildi.');
    expect(parseCrosshairCode(codeBox().value).renderConfig.colorHex).toBe('#FACC15');
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(codeBox().value).toBe(defaultCrosshairCode);
    expect(field('İsim')).toBe('Keep');
    expect(status()).toBe('Rastgele varyasyon üretildi.');
  });

  it('copies the text as typed, and says so when the clipboard is missing or refuses', async () => {
    mount();
    fireEvent.change(codeBox(), { target: { value: ' 0;P; 0l;3 ' } });
    const user = userEvent.setup();
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await user.click(screen.getByRole('button', { name: 'Kodu Kopyala' }));
    expect(writeText).toHaveBeenCalledWith(' 0;P; 0l;3 ');
    await waitFor(() => expect(status()).toBe('Kod panoya kopyalandı.'));
    writeText.mockRejectedValueOnce(new Error('denied'));
    await user.click(screen.getByRole('button', { name: 'Kodu Kopyala' }));
    await waitFor(() => expect(status()).toBe('Kod kopyalanamadı. Metni seçip elle kopyala.'));
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await user.click(screen.getByRole('button', { name: 'Kodu Kopyala' }));
    expect(status()).toBe('Kod kopyalanamadı. Metni seçip elle kopyala.');
  });

  it('saves the draft, and tells a refused write', async () => {
    mount();
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('Etiketler'));
    await user.type(screen.getByLabelText('Etiketler'), ' aim, ,dot ');
    await user.click(screen.getByRole('button', { name: 'Draft Kaydet' }));
    expect(JSON.parse(localStorage.getItem(builderDraftKey)!)).toEqual({
      code: defaultCrosshairCode,
      name: '',
      tags: ['aim', 'dot'],
      sourceName: '',
    });
    expect(status()).toBe('Draft tarayıcıda kaydedildi.');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await user.click(screen.getByRole('button', { name: 'Draft Kaydet' }));
    expect(status()).toBe('Draft kaydedilemedi: tarayıcı depolaması kullanılamıyor.');
  });

  it('publishes once, then names the duplicate; a refused write is told and calls nothing', async () => {
    const first = mount();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Galeriye Yayınla' }));
    expect(status()).toBe('Crosshair yerel galeriye eklendi.');
    expect(first.onPublish).toHaveBeenCalledTimes(1);
    const stored = readLocalSubmissions();
    expect(stored[0]).toMatchObject({
      name: 'Custom Builder Custom Crosshair',
      sourceName: 'Korvana User',
      tags: ['Community Picks', 'Custom', 'Builder Custom', 'community'],
    });
    first.view.unmount();

    const second = mount({ catalogue: stored });
    expect(screen.getByText('Aynı Kod')).toBeInTheDocument();
    expect(screen.getByText('Aynı normalized code zaten mevcut: Custom Builder Custom Crosshair')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Galeriye Yayınla' }));
    expect(status()).toBe('Bu crosshair zaten galeride var: Custom Builder Custom Crosshair');
    expect(second.onPublish).not.toHaveBeenCalled();
    second.view.unmount();

    localStorage.removeItem(crosshairSubmissionsKey);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const third = mount();
    await user.click(screen.getByRole('button', { name: 'Galeriye Yayınla' }));
    expect(status()).toBe('Crosshair kaydedilemedi: tarayıcı depolaması kullanılamıyor.');
    expect(third.onPublish).not.toHaveBeenCalled();
  });

  it('publishes a dot-only code with the minimal dot style and the author', async () => {
    mount({ initialCode: '0;P;d;1;z;3', initialName: 'my_dot' });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Yazar / kaynak'), 'Ece');
    await user.click(screen.getByRole('button', { name: 'Galeriye Yayınla' }));
    expect(readLocalSubmissions()[0]).toMatchObject({
      name: 'My Dot',
      styleType: 'Minimal Dot',
      category: 'Dot',
      authorName: 'Ece',
      sourceName: 'Ece',
    });
  });
});
