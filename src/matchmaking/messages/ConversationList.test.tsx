import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConversationList } from './ConversationList';
import { messageTexts } from './messageTexts';

describe('ConversationList', () => {
  it('takes one room off the own list from its row', async () => {
    const onLeave = vi.fn();
    const rows = [
      { chatId: 'a_b', otherUid: 'b', otherUsername: 'Bob', lastMessage: 'gg', timestamp: 2 },
      { chatId: 'a_c', otherUid: 'c', otherUsername: 'Cem', lastMessage: 'selam', timestamp: 1 },
    ];
    render(<ConversationList rows={rows} texts={messageTexts('tr')} onLeave={onLeave} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cem ile sohbeti listemden kaldır' }));
    expect(onLeave).toHaveBeenCalledWith('a_c');
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
