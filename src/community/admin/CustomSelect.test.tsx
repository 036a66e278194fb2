import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomSelect } from './CustomSelect';

const options = [
  { value: '0', label: 'Demir 1', image: '/ranks/iron1.png' },
  { value: '1', label: 'Demir 2' },
];

describe('CustomSelect', () => {
  it('shows its placeholder for a value no option has, and picks an option', () => {
    const onChange = vi.fn();
    render(<CustomSelect value="7" onChange={onChange} options={options} prefix="Min" />);
    const button = screen.getByRole('button', { name: 'Seçiniz' });
    expect(button).toHaveTextContent('MinSeçiniz');
    expect(button).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(button);
    fireEvent.click(screen.getByRole('option', { name: 'Demir 2' }));
    expect(onChange).toHaveBeenCalledWith('1');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('closes on a press outside without choosing', () => {
    const onChange = vi.fn();
    render(<CustomSelect value="0" onChange={onChange} options={options} ariaLabel="Min rank" />);
    fireEvent.click(screen.getByRole('button', { name: 'Min rank' }));
    expect(screen.getByRole('option', { name: 'Demir 1' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
