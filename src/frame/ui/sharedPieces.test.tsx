import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import { AppPageHeader } from './AppPageHeader';
import { Button } from './Button';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { LoadingSkeleton } from './LoadingSkeleton';
import { PlatformRightRail } from './PlatformRightRail';

afterEach(cleanup);

const inRouter = (node: ReactNode) => render(<MemoryRouter>{node}</MemoryRouter>);
const noFigures = { activeListings: null, todayLobbies: null, liveUsers: null };

describe('PlatformRightRail', () => {
  it('shows no platform card without figures and no guide card without a guide', () => {
    inRouter(<PlatformRightRail language="tr" stats={noFigures} featuredGuide={null} />);
    expect(screen.queryByText('Platform')).toBeNull();
    expect(screen.queryByText('Rehber')).toBeNull();
    expect(screen.getByRole('link', { name: /Güvenlik ipuçları/ })).toHaveAttribute('href', '/guvenlik/');
    expect(screen.getByRole('link', { name: /Rank Tahmin/ })).toHaveAttribute('href', '/rank-tahmin/');
  });

  it('shows one box for a zero figure, and the featured guide as a link to its article', () => {
    inRouter(
      <LanguageContext.Provider value={makeLanguageValue('en')}>
        <PlatformRightRail
          language="en"
          stats={{ ...noFigures, activeListings: 0 }}
          featuredGuide={{ slug: 'valo-pre-bul-rehberi', image: '/images/g.webp', title: 'Premade guide' }}
        />
      </LanguageContext.Provider>,
    );
    const box = screen.getByText('Active').parentElement as HTMLElement;
    expect(box).toHaveTextContent('0');
    expect(document.querySelectorAll('.kr-rail-figure')).toHaveLength(1);
    const guide = screen.getByRole('link', { name: /Premade guide/ });
    expect(guide).toHaveAttribute('href', '/rehberler/valo-pre-bul-rehberi/');
    expect(screen.getByAltText('Premade guide')).toHaveAttribute('loading', 'lazy');
  });
});

describe('AppPageHeader', () => {
  it.each([
    ['tools', '/images/korvana-page-tools-v2.webp'],
    [undefined, '/images/korvana-page-create-v2.webp'],
    ['constructor', null],
    ['unknown', null],
  ])('draws the picture of key %s', (visualKey, src) => {
    render(<AppPageHeader title="Araçlar" visualKey={visualKey} />);
    const picture = document.querySelector('img.kr-app-hero-art');
    expect(picture?.getAttribute('src') ?? null).toBe(src);
    expect(screen.getByRole('heading', { level: 1, name: 'Araçlar' })).toBeInTheDocument();
  });

  it('switches to two columns only with an aside', () => {
    render(<AppPageHeader title="İndir" className="kr-tools" aside={<span>APK</span>} />);
    expect(document.querySelector('section')).toHaveClass('kr-app-hero', 'kr-tools');
    expect(document.querySelector('.kr-app-hero-grid')).toHaveClass('kr-app-hero-grid-aside');
  });
});

describe('page states', () => {
  it('EmptyState draws an empty button line when an action lacks its other half', () => {
    render(<EmptyState title="İlan yok" actionLabel="Yenile" />);
    expect(document.querySelector('.kr-state-actions')?.children).toHaveLength(0);
    cleanup();
    inRouter(<EmptyState title="İlan yok" secondaryHref="/" />);
    expect(document.querySelector('.kr-state-actions')?.children).toHaveLength(0);
    cleanup();
    render(<EmptyState title="İlan yok" />);
    expect(document.querySelector('.kr-state-actions')).toBeNull();
  });

  it('ErrorState always has its button line; its action and link work', async () => {
    render(<ErrorState title="Hata" />);
    expect(document.querySelector('.kr-state-actions')).not.toBeNull();
    cleanup();
    const onAction = vi.fn();
    inRouter(
      <ErrorState
        title="Hata"
        actionLabel="Tekrar dene"
        onAction={onAction}
        secondaryHref="/"
        secondaryLabel="İlanlara dön"
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link', { name: 'İlanlara dön' })).toHaveAttribute('href', '/');
  });

  it('LoadingSkeleton draws the asked number of cards', () => {
    render(<LoadingSkeleton blocks={0} />);
    expect(document.querySelector('.kr-skeleton-stack')?.children).toHaveLength(0);
    cleanup();
    render(<LoadingSkeleton />);
    expect(document.querySelectorAll('.kr-skeleton-card')).toHaveLength(1);
  });
});

describe('Button', () => {
  it('never submits a surrounding form unless asked to', async () => {
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Button variant="ghost" size="lg">
          Vazgeç
        </Button>
        <Button type="submit" disabled>
          Gönder
        </Button>
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Vazgeç' })).toHaveClass('kr-button', 'kr-button-ghost', 'kr-button-lg');
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled();
  });
});
