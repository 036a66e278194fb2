import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NumberField } from './NumberField';

function Holder({ start, seen }: { start: number; seen: (value: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <NumberField
        aria-label="Sayı"
        value={value}
        onValueChange={(next) => {
          seen(next);
          setValue(next);
        }}
      />
      <button type="button" onClick={() => setValue(42)}>
        Dışarıdan
      </button>
    </>
  );
}

const field = () => screen.getByRole('spinbutton', { name: 'Sayı' }) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('NumberField', () => {
  it('takes a negative number typed in order, the intermediate "-" not turned into 0', () => {
    const seen = vi.fn();
    render(<Holder start={5} seen={seen} />);
    type('');
    expect(field().value).toBe('');
    type('-');
    expect(field().value).not.toBe('0');
    type('-3');
    expect(field().value).toBe('-3');
    expect(seen).toHaveBeenLastCalledWith(-3);
  });

  it.each([
    ['12', 12],
    ['0.5', 0.5],
    ['', 0],
  ])('gives %j as %s and keeps the text', (text, value) => {
    const seen = vi.fn();
    render(<Holder start={5} seen={seen} />);
    type(text);
    expect(seen).toHaveBeenLastCalledWith(value);
    expect(field().value).toBe(text);
  });

  it('shows a value set from outside', () => {
    render(<Holder start={5} seen={() => {}} />);
    expect(field().value).toBe('5');
    type('');
    fireEvent.click(screen.getByRole('button', { name: 'Dışarıdan' }));
    expect(field().value).toBe('42');
  });
});
