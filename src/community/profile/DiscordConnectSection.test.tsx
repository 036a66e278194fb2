import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownProfileTexts } from './ownProfileTexts';

const settings = vi.hoisted(() => ({ discordClientId: '' }));
vi.mock('@/identity/discord/discordSettings', () => settings);
vi.mock('@/identity/discord/discordAuthorizeAddress', () => ({ prepareDiscordAuthorize: () => null }));

const { DiscordConnectSection } = await import('./DiscordConnectSection');

afterEach(() => {
  settings.discordClientId = '';
});

describe('DiscordConnectSection', () => {
  it('is not offered without a Discord client id', () => {
    const { container } = render(<DiscordConnectSection texts={ownProfileTexts.tr} />);
    expect(container.innerHTML).toBe('');
  });

  it('says that linking renames the profile, and stays with a message when session storage is unavailable', () => {
    settings.discordClientId = '123456';
    render(<DiscordConnectSection texts={ownProfileTexts.en} />);
    expect(screen.getByText(ownProfileTexts.en.discordNote)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Connect Discord' }));
    expect(screen.getByRole('alert').textContent).toBe(ownProfileTexts.en.discordStorageBlocked);
    expect(window.location.pathname).toBe('/');
  });
});
