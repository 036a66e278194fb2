import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FaqAccordion } from './FaqAccordion';

const items = ['Birinci', 'İkinci', 'Üçüncü'].map((name) => ({ question: `${name} soru`, answer: `${name} cevap` }));

const expanded = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-expanded'));
const answers = () => items.filter((item) => screen.queryByText(item.answer)).map((item) => item.answer);

describe('FaqAccordion', () => {
  afterEach(() => cleanup());

  it('opens the first item and renders no closed answer', () => {
    render(<FaqAccordion items={items} />);
    expect(expanded()).toEqual(['true', 'false', 'false']);
    expect(answers()).toEqual(['Birinci cevap']);
    for (const button of screen.getAllByRole('button')) expect(button).toHaveAttribute('type', 'button');
  });

  it('closes the open item on its own click, reopens it, and keeps at most one open', async () => {
    const user = userEvent.setup();
    render(<FaqAccordion items={items} />);
    const [first, , third] = screen.getAllByRole('button');

    await user.click(first);
    expect(expanded()).toEqual(['false', 'false', 'false']);
    expect(answers()).toEqual([]);

    await user.click(first);
    expect(answers()).toEqual(['Birinci cevap']);

    await user.click(third);
    expect(expanded()).toEqual(['false', 'false', 'true']);
    expect(answers()).toEqual(['Üçüncü cevap']);
  });
});
