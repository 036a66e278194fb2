const tr = {
  back: 'Geri',
  title: 'Bildirimler',
  counts: (total: number, unread: number) => `${total} bildirim · ${unread} okunmamış`,
  readAll: 'Tümünü Oku',
  deleteAll: 'Tümünü Sil',
  confirmDeleteAll: 'Tüm bildirimleri silmek istediğinize emin misiniz?',
  loading: 'Bildirimler yükleniyor',
  loadFailed: 'Bildirimler yüklenemedi. Sayfayı yenileyip tekrar dene.',
  emptyTitle: 'Henüz bildiriminiz yok',
  emptyText: 'Yeni bildirimler burada gözükecek.',
  markRead: 'Okundu',
  remove: 'Sil',
  unread: 'Okunmamış',
};

const en: typeof tr = {
  back: 'Back',
  title: 'Notifications',
  counts: (total: number, unread: number) => `${total} notifications · ${unread} unread`,
  readAll: 'Read All',
  deleteAll: 'Delete All',
  confirmDeleteAll: 'Delete all notifications?',
  loading: 'Loading notifications',
  loadFailed: 'Notifications could not load. Reload the page to try again.',
  emptyTitle: 'No notifications yet',
  emptyText: 'New notifications will appear here.',
  markRead: 'Mark read',
  remove: 'Delete',
  unread: 'Unread',
};

export const inboxTexts = { tr, en };
