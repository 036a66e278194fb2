import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/frame/testing/renderPage';
import { FiveStackCompositionToolPage } from './FiveStackCompositionToolPage';

vi.mock('@/frame/shell/PlatformShell', () => import('@/frame/testing/StandInShell'));

afterEach(cleanup);

const score = () => screen.getByTestId('tool-score').textContent;
const hrefOf = (name: string) => screen.getByRole('link', { name }).getAttribute('href');
const card = (name: RegExp) => screen.getByRole('button', { name });

describe('FiveStackCompositionToolPage', () => {
  it('starts at 80 with the sentinel missing', () => {
    renderPage(<FiveStackCompositionToolPage />, { entry: '/5-stack-kompozisyon' });
    expect(score()).toBe('80');
    expect(screen.getByText('Eksik rol').parentElement).toHaveTextContent('Gözcü');
    expect(hrefOf('Eksik role uygun ilanları gör')).toBe(
      '/valorant/5-stack-bul/?q=G%C3%B6zc%C3%BC&source=stack-comp-tool',
    );
    expect(hrefOf('Bu kadroyla ilan aç')).toBe('/takim-kur/?source=stack-comp-tool');
    expect(card(/Düellocu/)).toHaveAttribute('aria-pressed', 'true');
    expect(card(/Gözcü/)).toHaveAttribute('aria-pressed', 'false');
  });

  it('role cards and goals change the score, the missing roles and the link', () => {
    renderPage(<FiveStackCompositionToolPage />, { entry: '/5-stack-kompozisyon?lang=en' });
    fireEvent.click(card(/^Sentinel/));
    fireEvent.click(screen.getByRole('button', { name: 'Premier or regular team goal' }));
    expect(score()).toBe('100');
    expect(screen.getByText('Core roles are covered.')).toBeInTheDocument();
    expect(hrefOf('Open listings for missing roles')).toBe(
      '/valorant/5-stack-bul/?q=5%20stack%20mikrofon%20premier&source=stack-comp-tool',
    );

    fireEvent.click(card(/^Duelist/));
    expect(card(/^Duelist/)).toHaveAttribute('aria-pressed', 'false');
    expect(score()).toBe('76');
    expect(screen.getByText('Missing role').parentElement).toHaveTextContent('Duelist');
    expect(hrefOf('Open listings for missing roles')).toBe(
      '/valorant/5-stack-bul/?q=D%C3%BCellocu&source=stack-comp-tool',
    );
    expect(hrefOf('Open active listings')).toBe(
      '/valorant/oyuncu-bulma/?q=5%20stack%20missing%20role%20comms&source=tools-tool',
    );
  });
});
