import { fireEvent, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { CrosshairPage } from './CrosshairPage';
import { renderPage } from '@/frame/testing/renderPage';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));
const load = vi.hoisted(() => vi.fn());
vi.mock('@/tools/crosshair/crosshairCatalogue', () => ({
  loadCrosshairCatalogue: load,
  loadedCrosshairCatalogue: () => undefined,
}));

describe('CrosshairPage without its catalogue', () => {
  it('tells a failed catalogue load, keeps the slug address, and loads again on retry', async () => {
    load.mockRejectedValueOnce(new Error('chunk')).mockResolvedValueOnce([]);
    renderPage(
      <Routes>
        <Route path="/crosshairler" element={<CrosshairPage />} />
      </Routes>,
      { entry: '/crosshairler', language: 'tr' },
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Crosshair kataloğu yüklenemedi');
    fireEvent.click(screen.getByRole('button', { name: /Yeniden dene/ }));
    expect(await screen.findByText('0 crosshair gösteriliyor')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
