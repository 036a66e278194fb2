import { dateAndTime, formatStoredDate } from '@/frame/language/formatStoredDate';

const tr = {
  yourListing: 'Senin İlanın',
  copiers: 'Kopyalayanlar',
  login: 'Giriş',
  join: 'Katıl',
  code: 'Kod',
  details: 'Detay',
  detailsLabel: (username: string, tail: string) => `${username} ilanını incele (#${tail})`,
  report: 'Raporla',
  reportLabel: (username: string) => `${username} kullanıcısını raporla`,
  remove: 'Sil',
  removeLabel: (username: string) => `${username} ilanını sil`,
  newBadge: 'YENİ',
  fitScore: 'Uygunluk skoru',
  copyNeedsAccount: 'Kopyalamak için giriş yapmalısınız.',
  codeUnavailable: 'Lobi kodu şu an alınamadı. Bağlantını kontrol edip tekrar dene.',
  confirmRemove: 'Bu ilanı silmek istediğine emin misin?',
  removeFailed: 'İlan silinemedi.',
  trackerTooltip: (site: string) => `Oyuncunun ${site} profilini yeni sekmede aç`,
  copiersTitle: 'Lobi Kodunu Kopyalayanlar',
  copiersLine: 'Trolleme veya sorun yaşadıysanız şikayet edebilirsiniz.',
  copiersEmpty: 'Henüz kimse lobi kodunuzu kopyalamadı.',
  copierReport: 'Şikayet Et',
  close: 'Kapat',
};

export type PostCardTexts = typeof tr;

const en: PostCardTexts = {
  yourListing: 'Your Listing',
  copiers: 'Copiers',
  login: 'Login',
  join: 'Join',
  code: 'Code',
  details: 'Details',
  detailsLabel: (username, tail) => `View ${username} listing (#${tail})`,
  report: 'Report',
  reportLabel: (username) => `Report ${username}`,
  remove: 'Delete',
  removeLabel: (username) => `Delete ${username} listing`,
  newBadge: 'NEW',
  fitScore: 'Fit score',
  copyNeedsAccount: 'You must be logged in to copy.',
  codeUnavailable: 'The party code could not be fetched right now. Check your connection and try again.',
  confirmRemove: 'Delete this listing?',
  removeFailed: 'Listing could not be removed.',
  trackerTooltip: (site) => `Open the player's ${site} profile in a new tab`,
  copiersTitle: 'Who Copied Your Code',
  copiersLine: 'Report if you experienced issues.',
  copiersEmpty: 'Nobody has copied your lobby code yet.',
  copierReport: 'Report',
  close: 'Close',
};

export const postCardTexts = { tr, en };

/** A copy's time as date and time in the Turkish locale, in both languages; "—" for no date. */
export function formatCopiedAt(time: number): string {
  return formatStoredDate(time, 'tr-TR', dateAndTime);
}
