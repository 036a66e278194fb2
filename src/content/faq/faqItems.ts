import type { Language } from '@/frame/language/languageTypes';

/** One question of the FAQ and its plain-text answer; the question doubles as the item's identity. */
export interface FaqItem {
  question: string;
  answer: string;
}

/** The FAQ per language: both lists share their first ten topics, the last two are Turkish only. */
export const faqItems: Record<Language, FaqItem[]> = {
  tr: [
    {
      question: 'Korvana ücretsiz mi?',
      answer:
        'Evet, tamamen ücretsiz. İlan açmak ve rapor göndermek misafir olarak da olur; mesaj göndermek ve lobi kodunu görmek için ücretsiz bir hesap gerekir.',
    },
    {
      question: 'İlanları görmek için hesap gerekir mi?',
      answer:
        'Hayır. Ana sayfadaki aktif ilanlar, rank, rol, sunucu ve mikrofon filtreleri ile ilan detayları giriş yapmadan herkese açıktır.',
    },
    {
      question: 'Riot ID kopyalamak için giriş gerekir mi?',
      answer:
        "Hayır. Panodaki ilan satırlarından ve ilan sayfasından Riot ID'yi giriş yapmadan kopyalayabilirsin. Oyuncu profillerindeki ilan kartları bunun için hesap ister.",
    },
    {
      question: 'Mesaj göndermek neden hesap istiyor?',
      answer:
        'Mesajlaşma ve lobi kodu hesaba bağlıdır; böylece spam ve kötüye kullanım azalır, raporlar da işe yarar. Her hesap günde en fazla 20 mesaj gönderebilir.',
    },
    {
      question: 'İlanlar ne kadar süre görünür kalır?',
      answer:
        'İlanlar yayından 7 gün (168 saat) sonra listeden düşer, böylece akışta yalnızca güncel aramalar kalır. İlanını istediğin an kartından kaldırabilirsin.',
    },
    {
      question: 'Sahte veya toxic bir ilanı nasıl bildiririm?',
      answer:
        'İlan detayındaki veya oyuncu profilindeki rapor girişini kullan. Sahte rank, yanıltıcı Riot ID, spam ve toxic davranış öncelikli incelenir.',
    },
    {
      question: 'Rankler doğrulanıyor mu?',
      answer:
        'Hayır. Rank, oyuncunun kendi beyanıdır; Riot Games API üzerinden otomatik bir rank kontrolü yoktur ve Korvana doğrulanmış rank iddiasında bulunmaz.',
    },
    {
      question: 'Mikrofon filtresi ne işe yarar?',
      answer:
        'Sesli iletişimle oynamak isteyen oyuncuları sessiz oynamayı tercih edenlerden ayırır; iletişim beklentin daha ilk mesajdan netleşir.',
    },
    {
      question: 'Duo, trio ve 5-stack arasındaki fark ne?',
      answer:
        'Duo ranked için iki kişilik eşleşme, trio üç kişilik bir çekirdek, 5-stack ise tam takımdır. Pre araması bunların hepsini kapsayan daha geniş bir niyettir.',
    },
    {
      question: 'Korvana, Riot Games ile bağlantılı mı?',
      answer:
        'Hayır. Korvana bağımsız bir topluluk platformudur; Riot Games, Valorant ve ilgili markalar kendi sahiplerine aittir.',
    },
    {
      question: 'Bana uygun ilan yoksa ne yapmalıyım?',
      answer:
        'Önce filtreleri genişlet; rank aralığını veya sunucuyu esnetmek çoğu zaman yeter. Yine bulamazsan kısa, net ve dürüst bir notla kendi ilanını aç.',
    },
    {
      question: 'Discord yerine neden Korvana?',
      answer:
        'Discord kanallarında mesajlar hızla akıp gider ve filtrelenmesi zordur. Korvana rank, rol, sunucu, mikrofon ve grup türünü tek listede ayrı ayrı tutar.',
    },
  ],
  en: [
    {
      question: 'Is Korvana free to use?',
      answer:
        'Yes, completely. You can publish a listing or file a report as a guest; sending messages and seeing lobby codes need a free account.',
    },
    {
      question: 'Do I need an account to view listings?',
      answer:
        'No. Active listings on the home page, the rank, role, server and microphone filters and the listing details are open to every visitor.',
    },
    {
      question: 'Do I need to sign in to copy a Riot ID?',
      answer:
        "No. You can copy a Riot ID from the board's rows and from the listing page without signing in. The listing cards on player profiles ask for an account.",
    },
    {
      question: 'Why does messaging need an account?',
      answer:
        'Messages and lobby codes are tied to an account to curb spam and abuse and to keep reports useful. Each account can send up to 20 messages a day.',
    },
    {
      question: 'How long do listings stay visible?',
      answer:
        'A listing drops off the list 7 days (168 hours) after it is published, so only current searches show. You can remove your own listing from its card at any time.',
    },
    {
      question: 'How do I report a fake or toxic listing?',
      answer:
        "Use the report option on the listing details or on the player's profile. Fake ranks, misleading Riot IDs, spam and toxic behavior are handled first.",
    },
    {
      question: 'Are ranks verified?',
      answer:
        'No. Ranks are what players declare. There is no automatic rank check through the Riot Games API, and Korvana makes no claim of verified ranks.',
    },
    {
      question: 'What is the microphone filter for?',
      answer:
        'It separates players who want voice communication from those who prefer to play without a mic, so expectations are clear from the first message.',
    },
    {
      question: 'How do duo, trio and 5-stack differ?',
      answer:
        'A duo is a ranked pair, a trio is a core of three and a 5-stack is a full team. Pick the group type that matches the way you want to queue.',
    },
    {
      question: 'Is Korvana affiliated with Riot Games?',
      answer:
        'No. Korvana is an independent community platform. Riot Games, Valorant and the related marks belong to their respective owners.',
    },
  ],
};

/** The FAQPage structured data of one list, in list order. */
export function faqStructuredData(items: readonly FaqItem[]) {
  return {
    '@context': 'https://schema.org',
    '@type': 'FAQPage',
    mainEntity: items.map((item) => ({
      '@type': 'Question',
      name: item.question,
      acceptedAnswer: { '@type': 'Answer', text: item.answer },
    })),
  };
}
