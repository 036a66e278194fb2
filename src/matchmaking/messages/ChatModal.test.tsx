import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import { fakeAuth } from '@/frame/testing/fakeSignedInUser';
import type { ChatMessageEntry } from '@/matchmaking/chat/chatTypes';
import { ChatModal } from './ChatModal';

const mocks = vi.hoisted(() => ({
  ensureSessionUser: vi.fn(),
  readDailyCount: vi.fn(),
  openChatRoom: vi.fn(),
  sendChatMessage: vi.fn(),
  subscribeChatMessages: vi.fn(),
}));

vi.mock('@/frame/cloud/signedInUser', () => import('@/frame/testing/fakeSignedInUser'));
vi.mock('@/identity/session/session', () => ({ ensureSessionUser: mocks.ensureSessionUser }));
vi.mock('@/matchmaking/data/chats', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/matchmaking/data/chats')>()),
  readDailyCount: mocks.readDailyCount,
  openChatRoom: mocks.openChatRoom,
  sendChatMessage: mocks.sendChatMessage,
  subscribeChatMessages: mocks.subscribeChatMessages,
}));

const me = { uid: 'uidMe', isAnonymous: false, displayName: 'Me', email: 'me@example.com' };
const guest = { uid: 'uidGuest', isAnonymous: true, displayName: null, email: null };

beforeEach(() => {
  fakeAuth.reset();
  mocks.ensureSessionUser.mockImplementation(async () => {
    fakeAuth.signIn(guest);
    return guest;
  });
  mocks.readDailyCount.mockResolvedValue(0);
  mocks.openChatRoom.mockImplementation(async ({ ownUid, targetUid }: { ownUid: string; targetUid: string }) =>
    [ownUid, targetUid].sort().join('_'),
  );
  mocks.subscribeChatMessages.mockImplementation(() => () => {});
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.useRealTimers();
});

function renderChat(targetUserId = 'uidOwner', onClose = vi.fn()) {
  render(
    <LanguageContext.Provider value={makeLanguageValue('tr')}>
      <ChatModal open onClose={onClose} targetUserId={targetUserId} targetUsername="Phoenix#TR1" postId="-Npost" />
    </LanguageContext.Provider>,
  );
  return { onClose, user: userEvent.setup() };
}

function expectNothingWritten() {
  expect(mocks.openChatRoom).not.toHaveBeenCalled();
  expect(mocks.readDailyCount).not.toHaveBeenCalled();
  expect(mocks.sendChatMessage).not.toHaveBeenCalled();
}

describe('ChatModal', () => {
  it('makes a visitor a guest and tells them an account is needed, writing nothing', async () => {
    const { onClose, user } = renderChat();
    await waitFor(() => expect(mocks.ensureSessionUser).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('heading', { name: 'Mesaj için hesap gerekli' })).toBeInTheDocument();
    expect(screen.getByText('Phoenix#TR1')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await user.click(screen.getAllByRole('button', { name: 'Kapat' })[1]);
    expect(onClose).toHaveBeenCalled();
    expectNothingWritten();
  });

  it('keeps a guest on the same panel and makes no second guest', async () => {
    fakeAuth.current = guest;
    renderChat();
    expect(screen.getByRole('heading', { name: 'Mesaj için hesap gerekli' })).toBeInTheDocument();
    await act(async () => {});
    expect(mocks.ensureSessionUser).not.toHaveBeenCalled();
    expectNothingWritten();
  });

  it.each<[string, string, string]>([
    ['the account itself', me.uid, 'Bu ilan senin; kendine mesaj gönderemezsin.'],
    ['a listing without owner', 'unknown', 'Bu ilanın sahibine ulaşılamıyor.'],
    ['an owner id that is no key', 'a/b', 'Bu ilanın sahibine ulaşılamıyor.'],
  ])('opens no room with %s', async (_name, target, text) => {
    fakeAuth.current = me;
    renderChat(target);
    expect(screen.getByText(text)).toBeInTheDocument();
    await act(async () => {});
    expectNothingWritten();
  });

  it('counts to the daily limit, then locks the field with the limit text', async () => {
    fakeAuth.current = me;
    mocks.readDailyCount.mockResolvedValue(19);
    mocks.sendChatMessage.mockResolvedValue(20);
    const messages: ChatMessageEntry[] = [
      {
        id: 'm1',
        roomId: 'uidMe_uidOwner',
        senderId: 'uidOwner',
        senderName: 'Phoenix',
        text: 'selam',
        createdAt: Date.now(),
        read: false,
      },
    ];
    mocks.subscribeChatMessages.mockImplementation((_id: string, onMessages: (list: ChatMessageEntry[]) => void) => {
      onMessages(messages);
      return () => {};
    });
    const { user } = renderChat();
    expect(await screen.findByText('Günlük mesaj limitiniz: 19/20')).toBeInTheDocument();
    expect(await screen.findByText('selam')).toBeInTheDocument();
    expect(mocks.openChatRoom).toHaveBeenCalledWith({ ownUid: 'uidMe', targetUid: 'uidOwner' });
    const field = screen.getByRole('textbox', { name: 'Mesaj' });
    const send = screen.getByRole('button', { name: 'Gönder' });
    await user.type(field, '   ');
    expect(send).toBeDisabled();
    await user.clear(field);
    await user.type(field, '  hadi gel  {Enter}');
    await waitFor(() => expect(screen.getByText('Günlük mesaj limitiniz: 20/20')).toBeInTheDocument());
    expect(mocks.sendChatMessage).toHaveBeenCalledWith({ chatId: 'uidMe_uidOwner', uid: 'uidMe', text: 'hadi gel' });
    expect(field).toBeDisabled();
    expect(field).toHaveAttribute('placeholder', 'Günlük mesaj limitine ulaştınız. Yarın tekrar deneyin.');
    expect(send).toBeDisabled();
  });

  it('says when a message could not be sent, and when the stored counter is already full', async () => {
    fakeAuth.current = me;
    mocks.sendChatMessage
      .mockRejectedValueOnce(new Error('permission_denied'))
      .mockRejectedValueOnce(new Error('message_limit'));
    const { user } = renderChat();
    const field = await screen.findByRole('textbox', { name: 'Mesaj' });
    await waitFor(() => expect(mocks.openChatRoom).toHaveBeenCalled());
    await user.type(field, 'bir{Enter}');
    expect(await screen.findByText('Mesaj gönderilemedi.')).toBeInTheDocument();
    expect(field).toHaveValue('');
    await user.type(field, 'iki{Enter}');
    expect(await screen.findByText('Günlük mesaj limitine ulaştınız. Yarın tekrar deneyin.')).toBeInTheDocument();
    expect(field).toBeDisabled();
  });

  it('says so when the room cannot be opened', async () => {
    fakeAuth.current = me;
    mocks.openChatRoom.mockRejectedValue(new Error('permission_denied'));
    renderChat();
    expect(await screen.findByText('Sohbet açılamadı. Pencereyi kapatıp tekrar dene.')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  describe('a host that keeps the dialog mounted and switches open', () => {
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <LanguageContext.Provider value={makeLanguageValue('tr')}>
          <button type="button" onClick={() => setOpen(true)}>
            yeniden aç
          </button>
          <ChatModal open={open} onClose={() => setOpen(false)} targetUserId="uidOwner" targetUsername="Phoenix#TR1" />
        </LanguageContext.Provider>
      );
    }
    const reopen = async (user: ReturnType<typeof userEvent.setup>) => {
      await user.click(screen.getByRole('button', { name: 'Kapat' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      await user.click(screen.getByRole('button', { name: 'yeniden aç' }));
    };

    it.each<[string, string, string, number, number, string, boolean]>([
      // opened at, reopened at, count of the first day, of the second, the limit line after reopening, field locked
      ['the same UTC day', '2027-01-05T10:00:00Z', '2027-01-05T23:59:00Z', 20, 20, '20/20', true],
      ['past midnight UTC, with yesterday full', '2027-01-05T23:58:00Z', '2027-01-06T00:01:00Z', 20, 0, '0/20', false],
      [
        'past midnight UTC, with today already counted',
        '2027-01-05T23:58:00Z',
        '2027-01-06T00:01:00Z',
        3,
        7,
        '7/20',
        false,
      ],
    ])(
      'reads the counter of each opening’s UTC day: %s',
      async (_case, firstTime, secondTime, firstCount, secondCount, shown, locked) => {
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date(firstTime));
        fakeAuth.current = me;
        const counts: Record<string, number> = {
          [firstTime.slice(0, 10)]: firstCount,
          [secondTime.slice(0, 10)]: secondCount,
        };
        mocks.readDailyCount.mockImplementation(async (_uid: string, date: string) => counts[date] ?? 0);
        const user = userEvent.setup();
        render(<Host />);
        expect(await screen.findByText(`Günlük mesaj limitiniz: ${firstCount}/20`)).toBeInTheDocument();
        vi.setSystemTime(new Date(secondTime));
        await reopen(user);
        expect(await screen.findByText(`Günlük mesaj limitiniz: ${shown}`)).toBeInTheDocument();
        expect(mocks.readDailyCount).toHaveBeenLastCalledWith('uidMe', secondTime.slice(0, 10));
        expect(mocks.readDailyCount).toHaveBeenCalledTimes(2);
        expect(screen.getByRole('textbox', { name: 'Mesaj' }).hasAttribute('disabled')).toBe(locked);
      },
    );

    it('keeps the typed text, the error line and the room across closing, and opens the room once', async () => {
      fakeAuth.current = me;
      mocks.sendChatMessage.mockRejectedValueOnce(new Error('permission_denied'));
      const user = userEvent.setup();
      render(<Host />);
      const field = await screen.findByRole('textbox', { name: 'Mesaj' });
      await waitFor(() => expect(mocks.openChatRoom).toHaveBeenCalled());
      await user.type(field, 'bir{Enter}');
      expect(await screen.findByText('Mesaj gönderilemedi.')).toBeInTheDocument();
      await user.type(field, 'yarım kalan');
      await reopen(user);
      expect(await screen.findByRole('textbox', { name: 'Mesaj' })).toHaveValue('yarım kalan');
      expect(screen.getByText('Mesaj gönderilemedi.')).toBeInTheDocument();
      expect(mocks.openChatRoom).toHaveBeenCalledTimes(1);
    });

    it('keeps the last known count when an opening’s read fails', async () => {
      fakeAuth.current = me;
      mocks.readDailyCount.mockResolvedValueOnce(5).mockRejectedValueOnce(new Error('network'));
      const user = userEvent.setup();
      render(<Host />);
      expect(await screen.findByText('Günlük mesaj limitiniz: 5/20')).toBeInTheDocument();
      await reopen(user);
      await waitFor(() => expect(mocks.readDailyCount).toHaveBeenCalledTimes(2));
      await act(async () => {});
      expect(screen.getByText('Günlük mesaj limitiniz: 5/20')).toBeInTheDocument();
    });
  });
});
