import type { Language } from '@/frame/language/languageTypes';

export type ContactTopicIcon = 'listing' | 'account' | 'abuse' | 'feedback';

export interface ContactTopic {
  icon: ContactTopicIcon;
  title: string;
  text: string;
}

/** The topic cards of the contact page; the same place holds the same icon in both languages. */
export const contactTopics: Record<Language, ContactTopic[]> = {
  tr: [
    {
      icon: 'listing',
      title: 'İlan sorunu',
      text: 'Yanlış Riot ID, eski ilan, hatalı rank veya filtreyle ilgili bir sorun gördüysen bildir.',
    },
    {
      icon: 'account',
      title: 'Hesap / oturum',
      text: 'Google veya Discord girişi, profil, bildirim ve mesajlaşma sorunları için yaz.',
    },
    {
      icon: 'abuse',
      title: 'Kötüye kullanım',
      text: 'Toxic davranış, spam, sahte bilgi veya rahatsız edici mesajları öncelikli inceleriz.',
    },
    {
      icon: 'feedback',
      title: 'Öneri / geri bildirim',
      text: 'Yeni filtre, sayfa, rehber veya büyüme fikrin varsa doğrudan paylaş.',
    },
  ],
  en: [
    {
      icon: 'listing',
      title: 'Listing issue',
      text: 'Report wrong Riot ID, stale listings, incorrect rank, or filter problems.',
    },
    {
      icon: 'account',
      title: 'Account / login',
      text: 'Write about Google or Discord login, profile, notification, and messaging issues.',
    },
    {
      icon: 'abuse',
      title: 'Abuse report',
      text: 'Toxic behavior, spam, false information, and harmful messages are reviewed first.',
    },
    { icon: 'feedback', title: 'Feedback', text: 'Share new filter, page, guide, or growth ideas directly.' },
  ],
};
