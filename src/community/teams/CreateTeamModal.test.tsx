import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '@/frame/language/LanguageProvider';
import { CreateTeamModal } from './CreateTeamModal';

const createTeam = vi.hoisted(() => vi.fn());
vi.mock('./teamActions', () => ({ createTeam }));

function Harness({ onCreated = () => {} }: { onCreated?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <MemoryRouter>
      <LanguageProvider>
        <button onClick={() => setOpen(true)}>open</button>
        <CreateTeamModal open={open} onClose={() => setOpen(false)} onCreated={onCreated} />
      </LanguageProvider>
    </MemoryRouter>
  );
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const createButton = () => screen.getByRole('button', { name: 'Takımı Oluştur' });

describe('CreateTeamModal', () => {
  afterEach(() => {
    cleanup();
    createTeam.mockReset();
  });

  it.each([
    ['rate_limited', 'Çok fazla takım oluşturdunuz. Lütfen bekleyin.'],
    ['auth_required', 'Takım oluşturmak için hesap gerekli.'],
    ['invalid_input', 'Bir hata oluştu.'],
    ['PERMISSION_DENIED', 'Bir hata oluştu.'],
  ])('shows the message of %s in the dialog, which keeps its values', async (code, message) => {
    createTeam.mockRejectedValue(new Error(code));
    render(<Harness />);
    fireEvent.change(field('Takım Adı'), { target: { value: '  Wolves ' } });
    fireEvent.change(field('Etiket'), { target: { value: 'wl-f!9x' } });
    expect(field('Etiket').value).toBe('WLF9X');
    fireEvent.change(screen.getByRole('combobox', { name: 'En düşük rank' }), { target: { value: '17' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'En yüksek rank' }), { target: { value: '6' } });
    fireEvent.click(screen.getByRole('button', { name: 'Gözcü' }));
    fireEvent.click(screen.getByRole('button', { name: 'Düellocu' }));
    fireEvent.click(createButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(createTeam).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Wolves',
        tag: 'WLF9X',
        minRank: 6,
        maxRank: 17,
        targetSize: 5,
        openPositions: ['Sentinel', 'Duelist'],
      }),
    );
    expect(field('Takım Adı').value).toBe('  Wolves ');
  });

  it('keeps the create button disabled for a blank name, and the values after closing', async () => {
    createTeam.mockResolvedValue('-T1');
    const onCreated = vi.fn();
    render(<Harness onCreated={onCreated} />);
    fireEvent.change(field('Takım Adı'), { target: { value: '   ' } });
    fireEvent.change(field('Etiket'), { target: { value: 'ABC' } });
    expect(createButton()).toBeDisabled();
    fireEvent.change(field('Takım Adı'), { target: { value: 'Wolves' } });
    fireEvent.click(createButton());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onCreated).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(field('Takım Adı').value).toBe('Wolves');
    expect(field('Etiket').value).toBe('ABC');
  });
});
