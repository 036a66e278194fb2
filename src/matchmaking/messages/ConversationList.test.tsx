import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConversationList } from './ConversationList';
import { messageTexts } from './messageTexts';
import { pickTexts } from '@/frame/language/pickTexts';

describe('ConversationList', () => {
  it('takes one room off the own list from its row', async () => {
    const onLeave = vi.fn();
    const rows = [
      { chatId: 'a_b', otherUid: 'b', otherUsername: 'Bob', lastMessage: 'gg', timestamp: 2 },
      { chatId: 'a_c', otherUid: 'c', otherUsername: 'Cem', lastMessage: 'selam', timestamp: 1 },
    ];
    const onOpen = vi.fn();
    render(<ConversationList rows={rows} texts={pickTexts('tr', messageTexts)} onLeave={onLeave} onOpen={onOpen} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cem ile sohbeti listemden kaldır' }));
    expect(onLeave).toHaveBeenCalledWith('a_c');
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('opens a room from its row to answer in it; a room whose other side is unknown offers no opening', async () => {
    const onOpen = vi.fn();
    const rows = [
      { chatId: 'a_b', otherUid: 'b', otherUsername: 'Bob', lastMessage: 'gg', timestamp: 2 },
      { chatId: 'a', otherUid: '', otherUsername: 'Player', lastMessage: '', timestamp: 1 },
    ];
    render(<ConversationList rows={rows} texts={pickTexts('tr', messageTexts)} onLeave={vi.fn()} onOpen={onOpen} />);
    await userEvent.click(screen.getByRole('button', { name: 'Bob ile sohbeti aç' }));
    expect(onOpen).toHaveBeenCalledWith(rows[0]);
    expect(screen.queryByRole('button', { name: 'Player ile sohbeti aç' })).toBeNull();
    expect(screen.getByText('...')).toBeInTheDocument();
  });
});
