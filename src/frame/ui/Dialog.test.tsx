import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Dialog } from './Dialog';
import { useEscapeKey } from './useEscapeKey';

function Opener({ nested = false }: { nested?: boolean }) {
  const [open, setOpen] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      <Dialog open={open} onClose={() => setOpen(false)} title="Outer" closeLabel="Close outer">
        <input aria-label="name" />
        {nested ? (
          <button type="button" onClick={() => setInner(true)}>
            more
          </button>
        ) : null}
      </Dialog>
      <Dialog open={inner} onClose={() => setInner(false)} title="Inner" closeLabel="Close inner" />
    </>
  );
}

describe('Dialog', () => {
  it('is named by its title, traps Tab inside, locks the page scroll and gives focus back on Escape', async () => {
    const user = userEvent.setup();
    render(<Opener />);
    const opener = screen.getByRole('button', { name: 'open' });
    await user.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Outer' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(document.body.style.overflow).toBe('hidden');

    const close = screen.getByRole('button', { name: 'Close outer' });
    const field = screen.getByRole('textbox', { name: 'name' });
    expect(close).toHaveFocus();
    await user.tab();
    expect(field).toHaveFocus();
    await user.tab();
    expect(close).toHaveFocus();
    await user.tab({ shift: true });
    expect(field).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('');
    expect(opener).toHaveFocus();
  });

  it('closes only the topmost of two dialogs on Escape and keeps the scroll locked until the last closes', async () => {
    const user = userEvent.setup();
    render(<Opener nested />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    const more = screen.getByRole('button', { name: 'more' });
    await user.click(more);
    expect(screen.getByRole('dialog', { name: 'Inner' })).toBeInTheDocument();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Inner' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Outer' })).toBeInTheDocument();
    expect(document.body.style.overflow).toBe('hidden');
    expect(more).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Close outer' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('');
  });
});

function LayerDialog() {
  const [open, setOpen] = useState(true);
  return (
    <Dialog open={open} onClose={() => setOpen(false)} title="Layer" closeLabel="Close layer" closeOnLayerPress>
      <input aria-label="note" defaultValue="typed" />
    </Dialog>
  );
}

describe('Dialog layer press', () => {
  const layer = () => screen.getByRole('dialog').parentElement!;
  const field = () => screen.getByRole('textbox', { name: 'note' });

  it.each([
    ['a press that began and ended on the layer', () => layer(), true],
    ['a drag from a field in the panel released over the layer', () => field(), false],
    ['a drag from the panel itself released over the layer', () => screen.getByRole('dialog'), false],
  ])('%s: closes = %s', (_case, pressTarget, closes) => {
    render(<LayerDialog />);
    fireEvent.pointerDown(pressTarget());
    fireEvent.click(layer());
    expect(screen.queryByRole('dialog') === null).toBe(closes);
    if (!closes) expect(field()).toHaveValue('typed');
  });

  it('a click on the layer with no press before it (a synthetic one) leaves the dialog open', () => {
    render(<LayerDialog />);
    fireEvent.pointerDown(field());
    fireEvent.click(layer());
    fireEvent.click(layer());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

function Menu() {
  const [open, setOpen] = useState(true);
  useEscapeKey(() => setOpen(false), open);
  return open ? <p>menu</p> : null;
}

describe('useEscapeKey', () => {
  it('calls back on Escape while active', async () => {
    const user = userEvent.setup();
    render(<Menu />);
    await user.keyboard('{Enter}');
    expect(screen.getByText('menu')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByText('menu')).toBeNull();
  });
});
