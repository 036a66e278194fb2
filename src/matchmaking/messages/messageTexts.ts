const tr = {
  close: 'Kapat',
  guestTitle: 'Mesaj için hesap gerekli',
  guestText:
    'Misafir mod ile ilanları görebilir, rapor gönderebilir ve kendi ilanını açabilirsin. Doğrudan mesaj göndermek için hesapla devam etmen gerekiyor.',
  unavailableTitle: 'Mesaj gönderilemiyor',
  ownListing: 'Bu ilan senin; kendine mesaj gönderemezsin.',
  noOwner: 'Bu ilanın sahibine ulaşılamıyor.',
  dailyLimit: (count: number, limit: number) => `Günlük mesaj limitiniz: ${count}/${limit}`,
  empty: 'Henüz mesaj yok. İlk mesajı gönderin!',
  placeholder: 'Mesajınızı yazın...',
  limitReached: 'Günlük mesaj limitine ulaştınız. Yarın tekrar deneyin.',
  sendFailed: 'Mesaj gönderilemedi.',
  roomFailed: 'Sohbet açılamadı. Pencereyi kapatıp tekrar dene.',
  send: 'Gönder',
  messageField: 'Mesaj',
  loading: 'Sohbet yükleniyor',
  pageTitle: 'Mesajlar',
  noConversations: 'Henüz mesajınız yok',
  noConversationsHint: 'Oyuncu bul sayfasından bir oyuncuya mesaj gönderin!',
  dateLocale: 'tr-TR',
  leave: (name: string) => `${name} ile sohbeti listemden kaldır`,
  openConversation: (name: string) => `${name} ile sohbeti aç`,
  leaveFailed: 'Sohbet listenden kaldırılamadı. Tekrar dene.',
};

export type MessageTexts = typeof tr;

const en: MessageTexts = {
  close: 'Close',
  guestTitle: 'Account required for messaging',
  guestText:
    'Guest mode can browse listings, send reports, and create its own listing. Direct messaging requires an account-backed session.',
  unavailableTitle: 'Messaging unavailable',
  ownListing: "This is your own listing; you can't message yourself.",
  noOwner: "This listing's owner can't be reached.",
  dailyLimit: (count, limit) => `Your daily limit: ${count}/${limit}`,
  empty: 'No messages yet. Send the first one!',
  placeholder: 'Type your message...',
  limitReached: 'You reached your daily message limit. Try again tomorrow.',
  sendFailed: 'Failed to send message.',
  roomFailed: 'The conversation could not be opened. Close the window and try again.',
  send: 'Send',
  messageField: 'Message',
  loading: 'Loading conversation',
  pageTitle: 'Messages',
  noConversations: 'No messages yet',
  noConversationsHint: 'Send a message to a player from the Find Players page!',
  dateLocale: 'en-US',
  leave: (name) => `Remove the conversation with ${name} from my list`,
  openConversation: (name) => `Open the conversation with ${name}`,
  leaveFailed: 'The conversation could not be removed from your list. Please try again.',
};

export const messageTexts = { tr, en };
