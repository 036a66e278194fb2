// Three tips per landing, in both interface languages; the trio and five-stack landings use the generic ones.
import type { Language } from '@/frame/language/languageTypes';
import { pickTexts } from '@/frame/language/pickTexts';

export interface LandingTip {
  heading: string;
  text: string;
}

type TipSet = Record<Language, readonly LandingTip[]>;

export const landingTips: Readonly<Record<string, TipSet>> = {
  '/valorant/oyuncu-bulma': {
    tr: [
      {
        heading: 'Dört sinyali birlikte oku',
        text: 'Rank aralığı, rol, sunucu ve mikrofonu tek tek değil birlikte değerlendir. Dördü tutan bir ilan, yalnızca rankı tutan bir ilandan çok daha iyi maç çıkarır.',
      },
      {
        heading: 'Saatini baştan netleştir',
        text: 'Aktif Zaman filtresiyle şu an oynayanları ya da planlı ilanları ayır. Akşam oynuyorsan sabah açılmış planlı bir ilan seni bekletebilir.',
      },
      {
        heading: 'Giriş yapmadan başla',
        text: "İlanları görmek ve Riot ID kopyalamak için hesap gerekmez. Uygun oyuncuyu bulduğunda Riot ID'yi kopyalayıp oyunda doğrudan ekleyebilirsin.",
      },
    ],
    en: [
      {
        heading: 'Read four signals together',
        text: 'Judge rank range, role, server, and mic together, not one by one.',
      },
      {
        heading: 'Set your hours first',
        text: 'Use the Active Time filter to separate players online now from scheduled listings.',
      },
      { heading: 'Start without an account', text: 'Browsing listings and copying Riot IDs needs no login.' },
    ],
  },
  '/valorant/takim-bulma': {
    tr: [
      {
        heading: 'Eksik rolü açıkça yaz',
        text: "İlanında aradığın rolü seç ve nota ekipteki rolleri ekle. 'Sentinel eksik, ekipte Omen ve Jett var' gibi bir cümle yanlış başvuruları baştan eler.",
      },
      {
        heading: 'Grup tipini doğru seç',
        text: 'Duo, Trio ve 5 Stack sekmeleri farklı ihtiyaçlara hitap eder. Ekibinde kaç boş yer olduğunu bilerek doğru sekmeden aramaya başla.',
      },
      {
        heading: 'Düzenli ekip için saat paylaş',
        text: 'Tek maçlık ekip ile düzenli takım arasındaki fark birlikte oynanan saatlerdir. Notuna oynadığın günleri ve saatleri yaz, aynı düzendeki oyuncular seni bulsun.',
      },
    ],
    en: [
      { heading: 'Name the missing role', text: 'Pick the role you need and list the roles already in your team.' },
      {
        heading: 'Pick the right party type',
        text: 'Duo, Trio, and 5 Stack tabs serve different needs; search where your open slots fit.',
      },
      {
        heading: 'Share your schedule',
        text: 'Regular teams play at the same hours; put your days and times in the note.',
      },
    ],
  },
  '/valorant/duo-bul': {
    tr: [
      {
        heading: 'Rankı yakın tut',
        text: 'Ranked duo için rankına yakın bir aralık seç. Çok geniş farklar hem maç kalitesini düşürür hem de oyunun parti kısıtlarına takılabilir.',
      },
      {
        heading: 'Rolleri tamamlayıcı seç',
        text: 'Düellocuysan öncü veya kontrol uzmanı arayan bir duo, aynı rolü oynayan birinden daha dengeli bir oyun çıkarır.',
      },
      {
        heading: 'Duo tek maçlık eşleşme değildir',
        text: 'İyi giden bir duo ile birkaç maç üst üste oynamak rank için rastgele eşleşmeden daha verimlidir. İlk maçtan sonra tekrar oynamayı teklif etmekten çekinme.',
      },
    ],
    en: [
      { heading: 'Keep ranks close', text: 'For ranked duo, choose a range near your own rank.' },
      {
        heading: 'Pick complementary roles',
        text: 'A duelist pairs better with an initiator or controller than with another duelist.',
      },
      {
        heading: 'A duo is more than one match',
        text: 'Several games with a good duo beat random matchmaking; offer to queue again.',
      },
    ],
  },
  '/valorant/pre-bul': {
    tr: [
      {
        heading: 'İletişimi baştan konuş',
        text: 'Pre ekipte sesli iletişim beklenir. Mikrofon filtresini açık tut ve ilk mesajında shotcall yapıp yapmadığını belirt.',
      },
      {
        heading: 'Pre ile tek maç farklıdır',
        text: 'Pre, rolleri ve stratejiyi önceden konuşan bir ekiple girmektir. Rastgele bir maç için değil, birkaç maç sürecek bir oturum için oyuncu seç.',
      },
      {
        heading: 'Lobi kodunu hesabınla paylaş',
        text: 'Lobi kodu yalnızca oturum açmış hesaplara gösterilir ve kimin kopyaladığını ilan sayfandan görürsün. Böylece lobiye gelmeyen oyuncuyu bildirebilirsin.',
      },
    ],
    en: [
      {
        heading: 'Agree on comms first',
        text: 'Premades expect voice; keep the mic filter on and say whether you shotcall.',
      },
      {
        heading: 'A premade is not one match',
        text: 'Pick players for a session of several games, not a single random match.',
      },
      {
        heading: 'Share the lobby code safely',
        text: 'Only signed-in accounts see the code, and you can see who copied it.',
      },
    ],
  },
  '/valorant/arkadas-bulma': {
    tr: [
      {
        heading: 'Oyun tarzını etiketle',
        text: 'Chill, Ranked kasma veya Pozitif iletişim gibi etiketler sana benzeyen oyuncuları bulmanın en hızlı yoludur. Hem filtrede hem kendi ilanında kullan.',
      },
      {
        heading: 'Güvenli lobi sinyallerini birleştir',
        text: 'Toxic yok, Pozitif iletişim ve Kapsayıcı lobi etiketlerini birlikte seçmek daha rahat bir ortam arayan herkes için iyi bir başlangıçtır.',
      },
      {
        heading: 'Önce Riot ID ile tanış',
        text: "Hesap açmadan Riot ID'yi kopyalayıp oyunda ekleyebilirsin. Birkaç maçtan sonra iyi anlaşırsanız mesajla düzenli oynamayı planlayabilirsiniz.",
      },
    ],
    en: [
      {
        heading: 'Tag your playstyle',
        text: 'Tags like Chill or Positive comms are the fastest way to find similar players.',
      },
      {
        heading: 'Combine safer-lobby tags',
        text: 'No toxicity, Positive comms, and Inclusive lobby together make a calmer search.',
      },
      { heading: 'Meet by Riot ID first', text: 'Copy a Riot ID without an account and add the player in game.' },
    ],
  },
  '/valorant/takim-arkadasi-bul': {
    tr: [
      {
        heading: 'Uyum skorunun nedenlerine bak',
        text: 'Skora dokununca hangi sinyallerin eşleştiğini görürsün. Yüksek skor tek başına yetmez; nedenlerin senin için önemli olanlarla örtüştüğünden emin ol.',
      },
      {
        heading: 'Rank, rol ve sunucuyu birlikte düşün',
        text: 'Rankı tutan ama farklı sunucuda oynayan biriyle ping sorunu yaşarsın. Üç sinyal birden tuttuğunda takım arkadaşlığı uzun sürer.',
      },
      {
        heading: 'Son aktifliği kontrol et',
        text: 'Canlı nokta ilan sahibinin son 30 dakikada aktif olduğunu gösterir. Hızlı cevap istiyorsan önce aktif oyunculara yaz.',
      },
    ],
    en: [
      { heading: 'Read the fit reasons', text: 'Tap the score to see which signals matched, not just the number.' },
      { heading: 'Rank, role, and server together', text: 'A matching rank on another server still means bad ping.' },
      { heading: 'Check last activity', text: 'The live dot means the owner was active in the last 30 minutes.' },
    ],
  },
};

export const genericLandingTips: TipSet = {
  tr: [
    {
      heading: 'Rank, rol ve sunucuyu birlikte değerlendir',
      text: 'Tek bir sinyale göre seçmek yerine üçünü birlikte kontrol et. Uyum skoru bu sinyalleri tek bakışta özetler.',
    },
    {
      heading: 'Kısa ve net bir ilk mesaj',
      text: "Riot ID'yi kopyaladıktan sonra rolünü, rankını ve ne zaman oynamak istediğini tek cümlede yaz. Net mesajlar daha hızlı cevap alır.",
    },
    {
      heading: 'Sonuç yoksa ilan aç',
      text: 'Filtre sonuçları gerçek ilanlardan gelir; uygun ilan yoksa bu aramada henüz kimse yok demektir. Kendi ilanını açarsan arayanlar seni ilk görenlerden olur.',
    },
  ],
  en: [
    { heading: 'Judge rank, role, and server together', text: 'Check all three at once; the fit score sums them up.' },
    {
      heading: 'A short, clear first message',
      text: 'After copying a Riot ID, state your role, rank, and when you want to play.',
    },
    {
      heading: 'No match? Post a listing',
      text: 'Results come from real listings, so post your own to be found first.',
    },
  ],
};

export function tipsFor(path: string, language: Language): readonly LandingTip[] {
  const set = Object.hasOwn(landingTips, path) ? landingTips[path] : genericLandingTips;
  return pickTexts(language, set);
}
