import { cleanup, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import { ToolPlayerLoop } from './ToolPlayerLoop';

afterEach(cleanup);

describe('ToolPlayerLoop', () => {
  it('draws the Turkish crosshair strip with its two links and chips', () => {
    render(
      <MemoryRouter>
        <ToolPlayerLoop language="tr" source="crosshair" />
      </MemoryRouter>,
    );
    expect(screen.getByText('Oyuncu bulma döngüsü')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Crosshair hazırsa doğru duo ile dene' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Crosshair ile oyuncu bul' })).toHaveAttribute(
      'href',
      '/valorant/oyuncu-bulma/?q=crosshair%20aim%20mikrofon&source=crosshair-tool',
    );
    expect(screen.getByRole('link', { name: 'Bu tercihle ilan aç' })).toHaveAttribute(
      'href',
      '/takim-kur/?source=crosshair-tool',
    );
    const chips = within(screen.getByRole('list'))
      .getAllByRole('listitem')
      .map((chip) => chip.textContent);
    expect(chips).toEqual(['Aim denemesi', 'Mikrofonlu ranked', 'Duo uyumu']);
    expect(document.querySelector('a button')).toBeNull();
  });

  it('leads the English chips with the intent', () => {
    render(
      <LanguageContext.Provider value={makeLanguageValue('en')}>
        <MemoryRouter>
          <ToolPlayerLoop language="en" source="tools" intent="5 stack missing role comms" />
        </MemoryRouter>
      </LanguageContext.Provider>,
    );
    expect(screen.getByText('Player loop')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Open active listings' })).toHaveAttribute(
      'href',
      '/valorant/oyuncu-bulma/?q=5%20stack%20missing%20role%20comms&source=tools-tool',
    );
    expect(screen.getByRole('link', { name: 'Create listing' })).toHaveAttribute(
      'href',
      '/takim-kur/?source=tools-tool',
    );
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('5 stack missing role comms');
  });
});
