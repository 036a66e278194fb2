// Texts of the sections under the finder board (home sections, landing section); they load with them.

const tr = {
  benefitsLabel: 'Neden Korvana',
  intentsLabel: 'Oyuncu bulma türleri',
  guidesToolsLabel: 'Rehberler ve Valorant araçları',
  guides: 'Rehberler',
  viewAll: 'Tümünü gör',
  toolsHeading: 'Valorant araçları',
  allTools: 'Tüm araçlar',
  qualityLabel: 'Profil kalite rehberi',
  qualityHeading: 'Daha iyi eşleşme için kartını güçlendir',
  qualityText:
    'Duo uyum skoru; rank, rol, sunucu, mikrofon, aktiflik ve güven sinyallerinden hesaplanır. Skorun yanında nedenleri de gösterilir.',
  qualityPoints: ['Riot ID net', 'Rol ve oyun modu seçili', 'Pozitif iletişim etiketi', 'Son aktiflik görünür'],
  qualityCreate: 'Kaliteli ilan aç',
  landingTipsLabel: 'İpuçları',
  relatedActions: 'İlgili aksiyonlar',
  relatedGuide: 'İlgili rehber',
  relatedGuideText: 'Bu aramada daha iyi karar vermek için kısa ipuçlarını oku.',
  emptyFilterCreate: 'Boş filtrede ilan aç',
  emptyFilterText: 'Uygun sonuç azsa seni arayan oyuncuların görmesi için net ilan oluştur.',
  faqHeading: 'Sık sorulan sorular',
};

type SectionTexts = typeof tr;

const en: SectionTexts = {
  benefitsLabel: 'Why Korvana',
  intentsLabel: 'Player-finding intents',
  guidesToolsLabel: 'Guides and Valorant tools',
  guides: 'Guides',
  viewAll: 'View all',
  toolsHeading: 'Valorant tools',
  allTools: 'All tools',
  qualityLabel: 'Profile quality guide',
  qualityHeading: 'Strengthen your card for better matches',
  qualityText:
    'Duo fit is calculated from rank, role, server, mic, activity, and trust signals. The score is shown with its reasons.',
  qualityPoints: ['Clear Riot ID', 'Role and mode selected', 'Positive comms tag', 'Visible activity'],
  qualityCreate: 'Create quality listing',
  landingTipsLabel: 'Tips',
  relatedActions: 'Related actions',
  relatedGuide: 'Related guide',
  relatedGuideText: 'Read practical tips for this search intent.',
  emptyFilterCreate: 'Post into an empty filter',
  emptyFilterText: 'When results are thin, create a clear listing for matching players.',
  faqHeading: 'Frequently asked questions',
};

export const sectionTexts = { tr, en };
