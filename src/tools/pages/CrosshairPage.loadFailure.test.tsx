import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { LanguageContext, makeLanguageValue } from '../../frame/language/LanguageContext';
import { CrosshairPage } from './CrosshairPage';

vi.mock('../../frame/shell/PlatformShell', () => ({
  PlatformShell: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
}));
const load = vi.hoisted(() => vi.fn());
vi.mock('../crosshair/crosshairCatalog', () => ({ loadCrosshairCatalog: load, loadedCrosshairCatalog: () => undefined }));

describe('CrosshairPage without its catalogue', () => {
  it('tells a failed catalogue load, keeps the slug address, and loads again on retry', async () => {
    load.mockRejectedValueOnce(new Error('chunk')).mockResolvedValueOnce([]);
    render(
      <HelmetProvider>
        <MemoryRouter initialEntries={['/crosshairler']}>
          <LanguageContext.Provider value={makeLanguageValue('tr')}>
            <Routes>
              <Route path="/crosshairler" element={<CrosshairPage />} />
            </Routes>
          </LanguageContext.Provider>
        </MemoryRouter>
      </HelmetProvider>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Crosshair kataloğu yüklenemedi');
    fireEvent.click(screen.getByRole('button', { name: /Yeniden dene/ }));
    expect(await screen.findByText('0 crosshair gösteriliyor')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
