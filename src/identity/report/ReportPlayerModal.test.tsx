import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageContext, makeLanguageValue } from '@/frame/language/LanguageContext';
import { ReportPlayerModal } from './ReportPlayerModal';

const mocks = vi.hoisted(() => ({
  ensureSessionUser: vi.fn(),
  pushPlayerReport: vi.fn(),
}));
vi.mock('@/identity/session/session', () => ({ ensureSessionUser: mocks.ensureSessionUser }));
vi.mock('@/identity/data/identityStore', () => ({ pushPlayerReport: mocks.pushPlayerReport }));

let uid = '';
let alertSpy: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  uid = `reporter-${Math.random().toString(36).slice(2)}`;
  mocks.ensureSessionUser.mockResolvedValue({ uid, displayName: null, email: null });
  mocks.pushPlayerReport.mockResolvedValue('push-key');
  alertSpy = vi.spyOn(window, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.clearAllMocks();
  alertSpy.mockRestore();
});

function renderModal(props: Partial<Parameters<typeof ReportPlayerModal>[0]> = {}, language: 'tr' | 'en' = 'tr') {
  const onClose = vi.fn();
  const element = (extra: Partial<Parameters<typeof ReportPlayerModal>[0]> = {}) => (
    <LanguageContext.Provider value={makeLanguageValue(language)}>
      <ReportPlayerModal
        open
        onClose={onClose}
        reportedUserId="owner-1"
        reportedUsername="Target#TR1"
        postId="post-1"
        {...props}
        {...extra}
      />
    </LanguageContext.Provider>
  );
  const view = render(element());
  return {
    onClose,
    rerender: (extra: Partial<Parameters<typeof ReportPlayerModal>[0]>) => view.rerender(element(extra)),
  };
}

const submit = () => screen.getByRole('button', { name: 'Rapor Gönder' });

describe('ReportPlayerModal', () => {
  it('files a pending report as a new guest, shows the success panel and closes empty after 1.6 s', async () => {
    const user = userEvent.setup();
    const { onClose } = renderModal();
    expect(screen.getByRole('dialog', { name: 'Kullanıcıyı raporla' })).toHaveTextContent('Target#TR1 için rapor');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Rapor nedeni' }), 'harassment');
    await user.type(screen.getByLabelText('Açıklama'), '  küfür etti  ');
    await user.type(screen.getByLabelText(/Kanıt linki/), 'https://clips.example/1');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await user.click(submit());

    expect(await screen.findByText('Rapor kaydedildi. Yöneticiler inceleyecek.')).toBeInTheDocument();
    expect(mocks.pushPlayerReport).toHaveBeenCalledTimes(1);
    expect(mocks.pushPlayerReport.mock.calls[0][0]).toMatchObject({
      reporterId: uid,
      reporterName: 'Unknown',
      reportedUserId: 'owner-1',
      reportedUsername: 'Target#TR1',
      postId: 'post-1',
      reason: 'harassment',
      details: 'küfür etti',
      evidenceLink: 'https://clips.example/1',
      screenshotUrl: null,
      status: 'pending',
    });
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(1600);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('combobox', { name: 'Rapor nedeni' })).toHaveValue('toxic');
    expect(screen.getByLabelText('Açıklama')).toHaveValue('');
  });

  it('files one report only when the form is sent again while the success panel shows', async () => {
    const user = userEvent.setup();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { onClose } = renderModal();
    await user.type(screen.getByLabelText(/Kanıt linki/), 'https://clips.example/1');
    await user.click(submit());
    await screen.findByRole('status');
    await user.type(screen.getByLabelText(/Kanıt linki/), '{Enter}');
    fireEvent.submit(submit().closest('form')!);
    await act(async () => {
      vi.advanceTimersByTime(1600);
    });
    expect(mocks.pushPlayerReport).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('refuses the sixth report in an hour with the alert and writes nothing', async () => {
    const user = userEvent.setup();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { onClose } = renderModal();
    for (let i = 0; i < 5; i += 1) {
      await user.click(submit());
      await screen.findByRole('status');
      await act(async () => {
        vi.advanceTimersByTime(1600);
      });
    }
    expect(onClose).toHaveBeenCalledTimes(5);
    await user.type(screen.getByLabelText('Açıklama'), 'again');
    await user.click(submit());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Çok fazla rapor gönderdin. Lütfen biraz bekle.'));
    expect(mocks.pushPlayerReport).toHaveBeenCalledTimes(5);
    expect(screen.getByLabelText('Açıklama')).toHaveValue('again');
    expect(submit()).toBeEnabled();
  });

  it('alerts on a failed push and keeps what was typed', async () => {
    const user = userEvent.setup();
    mocks.pushPlayerReport.mockRejectedValue(new Error('PERMISSION_DENIED'));
    renderModal({}, 'en');
    await user.type(screen.getByLabelText('Description'), 'afk');
    await user.click(screen.getByRole('button', { name: 'Submit Report' }));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Failed to submit report.'));
    expect(screen.getByLabelText('Description')).toHaveValue('afk');
    expect(screen.getByRole('button', { name: 'Submit Report' })).toBeEnabled();
  });

  it('shows the limit alert when the stored counter refuses the report after a reload', async () => {
    const user = userEvent.setup();
    mocks.pushPlayerReport.mockRejectedValue(new Error('rate_limited'));
    renderModal();
    await user.type(screen.getByLabelText('Açıklama'), 'yine');
    await user.click(submit());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Çok fazla rapor gönderdin. Lütfen biraz bekle.'));
    expect(screen.getByLabelText('Açıklama')).toHaveValue('yine');
  });

  it('alerts when no guest session can be made', async () => {
    const user = userEvent.setup();
    mocks.ensureSessionUser.mockRejectedValue(new Error('auth/network-request-failed'));
    renderModal();
    await user.click(submit());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Rapor gönderilemedi.'));
    expect(mocks.pushPlayerReport).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)'],
    ['ftp://files.example/x'],
    ['not a link'],
    ['https://imgur.com/a b'],
    ['https:evil.example'],
  ])('refuses the link %j with a message and writes nothing', async (link) => {
    const user = userEvent.setup();
    renderModal();
    const input = screen.getByLabelText(/Ekran görüntüsü linki/) as HTMLInputElement;
    await user.type(input, link);
    fireEvent.submit(submit().closest('form')!);
    await waitFor(() =>
      expect(input.validationMessage).toBe('Lütfen http:// veya https:// ile başlayan bir web adresi gir.'),
    );
    expect(mocks.ensureSessionUser).not.toHaveBeenCalled();
    expect(mocks.pushPlayerReport).not.toHaveBeenCalled();
    expect(input).toHaveValue(link);
  });

  it('keeps its prefilled reason and typed texts between openings until a report succeeds', async () => {
    const user = userEvent.setup();
    const { onClose, rerender } = renderModal({ prefillReason: 'no_show' });
    expect(screen.getByRole('combobox', { name: 'Rapor nedeni' })).toHaveValue('no_show');
    await user.type(screen.getByLabelText('Açıklama'), 'gelmedi');
    await user.click(screen.getByRole('button', { name: 'Pencereyi kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ open: false, prefillReason: 'spam' });
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender({ open: true, prefillReason: 'spam' });
    expect(screen.getByRole('combobox', { name: 'Rapor nedeni' })).toHaveValue('no_show');
    expect(screen.getByLabelText('Açıklama')).toHaveValue('gelmedi');
    expect(mocks.pushPlayerReport).not.toHaveBeenCalled();
  });

  it('lists the eight reasons in order and ignores clicks on the layer', async () => {
    const user = userEvent.setup();
    const { onClose } = renderModal({}, 'en');
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual([
      'Toxic behavior / Trolling',
      'Spam / advertising',
      'Fake listing',
      'Fake rank claim',
      'Ghosting / no response',
      'No-show / AFK in lobby',
      'Harassment / abuse',
      'Other',
    ]);
    await user.click(screen.getByRole('dialog').parentElement!);
    expect(onClose).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
