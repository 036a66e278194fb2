import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ReportPlayerModal } from './ReportPlayerModal';

vi.mock('@/identity/session/session', () => ({ ensureSessionUser: vi.fn() }));
vi.mock('@/identity/data/identityStore', () => ({ pushPlayerReport: vi.fn() }));

function Harness() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        report
      </button>
      <ReportPlayerModal
        open={open}
        onClose={() => setOpen(false)}
        reportedUserId="owner-1"
        reportedUsername="Target#TR1"
      />
    </>
  );
}

describe('ReportPlayerModal as a dialog', () => {
  it('traps focus, locks the page scroll, closes on Escape and gives focus back to its opener', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const opener = screen.getByRole('button', { name: 'report' });
    await user.click(opener);

    const dialog = screen.getByRole('dialog', { name: 'Kullanıcıyı raporla' });
    expect(document.body.style.overflow).toBe('hidden');
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    for (let step = 0; step < 12; step += 1) {
      await user.tab();
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
    }
    await user.tab({ shift: true });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('');
    expect(opener).toHaveFocus();
  });
});
