import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inboxItemsFrom } from './inboxList';
import { inboxTexts } from './inboxTexts';
import { NotificationItem } from './NotificationItem';

describe('NotificationItem', () => {
  it.each([1e20, -1e20, 0])('draws a notification stored with the time %s, with no date', (createdAt) => {
    const [item] = inboxItemsFrom({ n: { title: 'Duyuru', message: 'Mesaj', type: 'info', createdAt } });
    render(
      <NotificationItem item={item} language="tr" texts={inboxTexts.tr} onMarkRead={() => {}} onDelete={() => {}} />,
    );
    expect(screen.getByRole('heading', { name: /Duyuru/ })).toBeInTheDocument();
    const time = document.querySelector('time');
    expect(time?.textContent).toBe('—');
    expect(time?.hasAttribute('datetime')).toBe(false);
  });
});
