import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryRouter, useNavigate } from 'react-router';
import { LanguageProvider } from './LanguageProvider';
import { useLanguage } from './useLanguage';
import { useTexts } from './useTexts';

const tr = { register: 'KAYDI TAMAMLA' };
const en: typeof tr = { register: 'COMPLETE REGISTRATION' };

let navigateTo: (path: string) => void = () => undefined;

function Probe() {
  const { language } = useLanguage();
  const copy = useTexts({ tr, en });
  const navigate = useNavigate();
  useEffect(() => {
    navigateTo = navigate;
  });
  return (
    <p>
      {language}:{copy.register}
    </p>
  );
}

function renderAt(entry: string) {
  return render(
    <MemoryRouter initialEntries={[entry]}>
      <LanguageProvider>
        <Probe />
      </LanguageProvider>
    </MemoryRouter>,
  );
}

describe('LanguageProvider', () => {
  afterEach(() => {
    cleanup();
    document.documentElement.setAttribute('lang', 'tr');
  });

  it('serves Turkish texts by default', () => {
    document.documentElement.setAttribute('lang', 'tr');
    renderAt('/');
    expect(screen.getByText('tr:KAYDI TAMAMLA')).toBeInTheDocument();
  });

  it('takes the lang query of the first address', () => {
    document.documentElement.setAttribute('lang', 'tr');
    renderAt('/sss?lang=en');
    expect(screen.getByText('en:COMPLETE REGISTRATION')).toBeInTheDocument();
  });

  it('marks the body with the interface language and leaves the html element as the static page had it', () => {
    document.documentElement.setAttribute('lang', 'tr');
    renderAt('/sss?lang=en');
    expect(document.body).toHaveAttribute('lang', 'en');
    expect(document.documentElement).toHaveAttribute('lang', 'tr');
    cleanup();
    renderAt('/sss');
    expect(document.body).toHaveAttribute('lang', 'tr');
  });

  it('keeps the language of the start when in-app navigation leads elsewhere', () => {
    document.documentElement.removeAttribute('lang');
    renderAt('/rank-guess');
    expect(screen.getByText(/^en:/)).toBeInTheDocument();
    act(() => navigateTo('/rank-tahmin'));
    expect(screen.getByText(/^en:/)).toBeInTheDocument();
    act(() => navigateTo('/sss?lang=tr'));
    expect(screen.getByText(/^en:/)).toBeInTheDocument();
  });

  it('gives Turkish outside the provider', () => {
    render(
      <MemoryRouter>
        <Probe />
      </MemoryRouter>,
    );
    expect(screen.getByText('tr:KAYDI TAMAMLA')).toBeInTheDocument();
  });
});
