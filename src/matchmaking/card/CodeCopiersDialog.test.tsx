import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CodeCopiersDialog } from './CodeCopiersDialog';
import { postCardTexts } from './postCardTexts';
import { pickTexts } from '@/frame/language/pickTexts';

function Harness({ onReport = () => {} }: { onReport?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        show copiers
      </button>
      {open ? (
        <CodeCopiersDialog
          open
          copies={[{ id: 'c1', copierUid: 'u2', copierName: 'Sage#TR1', copiedAt: 1 }]}
          texts={pickTexts('tr', postCardTexts)}
          onClose={() => setOpen(false)}
          onReport={onReport}
        />
      ) : null}
    </>
  );
}

describe('CodeCopiersDialog as a dialog', () => {
  it('traps focus, locks the page scroll, closes on Escape and gives focus back to its opener', async () => {
    const user = userEvent.setup();
    const onReport = vi.fn();
    render(<Harness onReport={onReport} />);
    const opener = screen.getByRole('button', { name: 'show copiers' });
    await user.click(opener);

    const dialog = screen.getByRole('dialog', { name: 'Lobi Kodunu Kopyalayanlar' });
    expect(document.body.style.overflow).toBe('hidden');
    const close = screen.getByRole('button', { name: 'Kapat' });
    const report = screen.getByRole('button', { name: 'Şikayet Et' });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    close.focus();
    await user.tab();
    expect(report).toHaveFocus();
    await user.tab();
    expect(close).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('');
    expect(opener).toHaveFocus();
    expect(onReport).not.toHaveBeenCalled();
  });
});
