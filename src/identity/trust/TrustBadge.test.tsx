import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TrustBadge } from './TrustBadge';

afterEach(cleanup);

describe('TrustBadge', () => {
  it('shows "connected" in English, indigo, with its tooltip', () => {
    const { container } = render(<TrustBadge trustLevel="connected" language="en" label="ignored" />);
    const badge = container.firstElementChild as HTMLElement;
    expect(badge).toHaveTextContent('Connected');
    expect(badge).not.toHaveTextContent('ignored');
    expect(badge).toHaveClass('kr-trust-badge', 'kr-trust-indigo');
    expect(badge).toHaveAttribute('title', 'Connected-account signal approved by moderation');
  });

  it.each([[undefined], ['legend']])('shows only an amber icon with the guest tooltip for %j', (level) => {
    const { container } = render(<TrustBadge trustLevel={level} language="tr" compact />);
    const badge = container.firstElementChild as HTMLElement;
    expect(badge).toHaveTextContent('');
    expect(badge).toHaveClass('kr-trust-amber', 'kr-trust-badge-compact');
    expect(badge).toHaveAttribute('title', 'Misafir seviyesi, henüz doğrulama yok');
    expect(screen.getByRole('img', { name: 'Misafir seviyesi, henüz doğrulama yok' })).toHaveAttribute('width', '12');
  });

  it('shows the Turkish label and tooltip of a level', () => {
    const { container } = render(<TrustBadge trustLevel="trusted" language="tr" />);
    const badge = container.firstElementChild as HTMLElement;
    expect(badge).toHaveTextContent('Güvenilir');
    expect(badge).toHaveClass('kr-trust-emerald');
    expect(badge).toHaveAttribute('title', 'Moderasyon ve kullanım sinyalleriyle desteklenen güven seviyesi');
    expect(badge.querySelector('svg')).toHaveAttribute('width', '14');
  });
});
