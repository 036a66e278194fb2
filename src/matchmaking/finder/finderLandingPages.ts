// The eight finder landings: head texts, hero copy, intent section with its FAQ, related guide and tool.
// Turkish only, shown in both interface languages; the prerendered landing pages carry the same texts.

export interface LandingFaq {
  question: string;
  answer: string;
}

export type LandingPartySize = 'All' | 'Duo' | 'Trio' | 'Besli';

export interface FinderLandingPage {
  path: string;
  title: string;
  metaTitle: string;
  description: string;
  keywords: string;
  h1: string;
  intro: string;
  partySize: LandingPartySize;
  ctaLabel: string;
  relatedBlog: string;
  relatedTool: string;
  faqs: LandingFaq[];
}

export const finderLandingPages: readonly FinderLandingPage[] = [
  {
    path: '/valorant/oyuncu-bulma',
    title: 'Valorant Oyuncu Bulma',
    metaTitle: 'Valorant Oyuncu Bulma - Duo, Pre ve Takım Arkadaşı Bul | Korvana',
    description:
      'Valorant oyuncu bulma sürecini hızlandır. Rank, rol, sunucu, mikrofon ve aktif zaman filtresiyle Türkiye odaklı oyuncuları keşfet.',
    keywords: 'valorant oyuncu bulma, valorant oyuncu bul, valo oyuncu bul, valorant lfg, valorant takım arkadaşı bulma',
    h1: 'Valorant Oyuncu Bulma',
    intro:
      "Valorant oyuncu bulma, solo queue yerine rankına, rolüne ve oynadığın saatlere uyan insanlarla oyuna girmek demek. Bu sayfada canlı ilanları rank aralığı, rol, sunucu, mikrofon, oyun türü ve aktif zamana göre süzebilir, her ilanın uyum skorunu görüp Riot ID'yi giriş yapmadan kopyalayabilirsin.",
    partySize: 'All',
    ctaLabel: 'Oyuncuları gör',
    relatedBlog: '/rehberler/valorant-oyuncu-bulma-siteleri',
    relatedTool: '/valorant-araclari',
    faqs: [
      {
        question: 'Valorant oyuncu bulmak için hesap açmam gerekir mi?',
        answer:
          'Hayır. İlanları görmek, filtrelemek ve Riot ID kopyalamak için giriş gerekmez. Lobi kodunu kopyalamak ve mesaj göndermek için ücretsiz bir hesapla oturum açman yeterli.',
      },
      {
        question: 'Hangi filtreler daha iyi eşleşme sağlar?',
        answer:
          'Önce rank aralığını ve sunucuyu seç, ardından rol ve mikrofon tercihini ekle. Bu dördü birlikte en anlamlı sonucu verir; oyun tarzı etiketleri ise ince ayar içindir.',
      },
      {
        question: 'Uyum skoru neye göre hesaplanıyor?',
        answer:
          'Skor; rank, rol, sunucu, mikrofon, oyun modu, grup tipi, aktiflik, güven sinyali ve oyun tarzından hesaplanan 100 üzerinden bir tahmindir. Rank doğrulaması ya da başarı garantisi değildir.',
      },
      {
        question: 'Filtreme uygun ilan çıkmazsa ne yapmalıyım?',
        answer:
          'Filtreleri biraz genişlet ya da kendi ilanını aç. İlanın yedi gün boyunca listede kalır ve aynı filtreyi kullanan oyuncular seni ilk sonuçlar arasında görebilir.',
      },
      {
        question: 'İlanlar ne kadar süre listede kalıyor?',
        answer:
          'Her ilan yayınlandığı andan itibaren yedi gün görünür, sonra akıştan kendiliğinden düşer. Liste sayfa açıkken 45 saniyede bir yenilenir, yeni ilanlar kısa sürede görünür.',
      },
      {
        question: 'Oyuncu ilanıma neler yazmalıyım?',
        answer:
          "Riot ID'ni, rank aralığını, rolünü ve sunucunu doğru seç; nota hangi saatlerde oynadığını ve nasıl bir iletişim beklediğini kısaca yaz. Net ilanlar daha hızlı yanıt alır.",
      },
    ],
  },
  {
    path: '/valorant/takim-bulma',
    title: 'Valorant Takım Bulma',
    metaTitle: 'Valorant Takım Bulma - Oyuncu ve Takım Arkadaşı Bul | Korvana',
    description:
      'Valorant takım bulma için duo, pre, trio ve 5 stack ilanlarını rank, rol ve sunucu uyumuyla karşılaştır, eksik oyuncunu tamamla.',
    keywords: 'valorant takım bulma, valorant takım bul, valo takım bul, valorant ekip bulma, valorant 5 stack takım',
    h1: 'Valorant Takım Bulma',
    intro:
      'Valorant takım bulma, tek maçlık bir eşleşmeden çok rank aralığı, rol dağılımı ve oyun saatleri tutan bir ekip kurmak demek. Burada duo, trio ve 5 stack ilanlarını grup tipine göre ayırabilir, eksik rolü ve sunucuyu seçip uyum skoruyla karşılaştırarak sana uyan takıma hızlıca ulaşabilirsin.',
    partySize: 'All',
    ctaLabel: 'Takım ilanlarını gör',
    relatedBlog: '/rehberler/valorant-takim-bulma-siteleri',
    relatedTool: '/5-stack-kompozisyon',
    faqs: [
      {
        question: 'Takım bulmak için hangi grup tipini seçmeliyim?',
        answer:
          'Tek bir takım arkadaşı için Duo, iki kişilik boşluk için Trio, tam kadro için 5 Stack sekmesini seç. Sekmelerdeki sayılar o an akışta kaç ilan olduğunu gösterir.',
      },
      {
        question: 'Eksik rolü ilanda nasıl belirtirim?',
        answer:
          "İlan açarken aradığın rolü seç ve nota ekipteki mevcut rolleri kısaca yaz. 'Controller arıyoruz, ekipte Jett ve Sova var' gibi bir not doğru oyuncuyu hızla getirir.",
      },
      {
        question: 'Takım ilanlarında lobi koduna nasıl ulaşırım?',
        answer:
          'Lobi kodu yalnızca oturum açmış hesaplara açıktır. Giriş yaptıktan sonra satırdaki Kod düğmesiyle kodu kopyalayabilirsin; ilan sahibi kodu kimin kopyaladığını görür.',
      },
      {
        question: 'Tek maçlık ekip ile düzenli takım arasındaki fark ne?',
        answer:
          'Tek maçlık ekip o anki queue için kurulur; düzenli takım ise aynı saatlerde birlikte oynamaya devam eder. Düzenli takım arıyorsan notuna oynadığın günleri ve saatleri yaz.',
      },
      {
        question: 'Uygun takım ilanı bulamazsam ne yapmalıyım?',
        answer:
          'Rank aralığını biraz genişlet ya da sunucu filtresini kaldır. Yine sonuç yoksa kendi ilanını aç; aynı aramayı yapan oyuncular seni listede görür ve sana ulaşabilir.',
      },
      {
        question: 'Takım ilanı açmak ücretli mi?',
        answer:
          'Hayır, ilan açmak ücretsizdir ve hesap da gerekmez: giriş yapmadan yayınlarsan misafir oturumu kullanılır. Hesapla yayınlanan ilanlar daha güçlü bir güven sinyali taşır.',
      },
    ],
  },
  {
    path: '/valorant/duo-bul',
    title: 'Valorant Duo Bulma',
    metaTitle: 'Valorant Duo Bulma - Hesap Açmadan 30 Saniyede Duo Bul | Korvana',
    description:
      'Valorant duo bulma için rank, rol, sunucu ve mikrofon filtresini kullan; aktif ilanları gör, Riot ID kopyala veya ücretsiz ilan aç.',
    keywords: 'valorant duo bul, valorant duo bulma, valo duo bul, duo bulma sitesi, valorant ranked duo',
    h1: 'Valorant Duo Bulma',
    intro:
      "Valorant duo bulma, seninle aynı rank aralığında oynayan ve rolünü tamamlayan tek bir takım arkadaşı aramak demek. Bu sayfa Duo ilanlarıyla açılır; rol, sunucu, mikrofon ve aktif zaman filtreleriyle listeyi daraltıp uyum skoru yüksek oyuncunun Riot ID'sini hesap açmadan kopyalayabilirsin.",
    partySize: 'Duo',
    ctaLabel: 'Duo ilanlarını gör',
    relatedBlog: '/rehberler/valorant-duo-bulma-taktikleri',
    relatedTool: '/duo-uyumu-testi',
    faqs: [
      {
        question: 'Duo bulmak için hesap açmam gerekiyor mu?',
        answer:
          'Hayır. Duo ilanlarını görmek ve Riot ID kopyalamak için giriş gerekmez. Mesaj göndermek ve lobi kodunu kopyalamak için ücretsiz bir hesapla oturum açman yeterli.',
      },
      {
        question: 'Duo için hangi rank aralığını seçmeliyim?',
        answer:
          'Ranked için kendi rankına yakın bir aralık seç; çok geniş farklar oyunun parti kısıtlarına takılabilir. Rank seçtiğinde o ranktan Radyant’a kadar uzanan ilanlar listelenir.',
      },
      {
        question: 'Mikrofon filtresi neden önemli?',
        answer:
          'Duo oyunda iletişim maçın gidişini doğrudan etkiler. Mikrofonu olan seçeneği sesli konuşmaya hazır oyuncuları bırakır; sessiz oynamak istersen Mikrofonsuz seçeneğini kullan.',
      },
      {
        question: 'Duo ilanımda neler yazmalıyım?',
        answer:
          'Riot ID, rank aralığı, ana rolün ve sunucun doğru olsun. Nota oynadığın saatleri, ranked mı chill mi oynamak istediğini ve beklediğin iletişimi kısaca ekle.',
      },
      {
        question: 'Uygun duo bulamazsam ne yapmalıyım?',
        answer:
          'Rol veya sunucu filtresini kaldırıp sonuçları genişlet. Hâlâ uygun duo yoksa kendi Duo ilanını aç; ilanın yedi gün boyunca listede kalır ve seni arayanlar görebilir.',
      },
      {
        question: 'Duo uyum skorunu nasıl okumalıyım?',
        answer:
          'Skor 100 üzerinden bir eşleşme sinyalidir: 82 ve üzeri yüksek, 68 ve üzeri iyi uyum demektir. Skora dokununca hangi sinyallerin eşleştiğini gösteren açıklama açılır.',
      },
    ],
  },
  {
    path: '/valorant/arkadas-bulma',
    title: 'Valorant Arkadaş Bulma',
    metaTitle: 'Valorant Arkadaş Bulma - Oynayacak Takım Arkadaşı Bul | Korvana',
    description:
      'Valorant arkadaş bulma için chill, ranked veya düzenli ekip ilanlarını filtrele; Türkiye odaklı oyuncuları hızlıca bul.',
    keywords: 'valorant arkadaş bulma, valorant arkadaş bul, valo arkadaş bul, valorant oynayacak arkadaş, valorant chill ekip',
    h1: 'Valorant Arkadaş Bulma',
    intro:
      'Valorant arkadaş bulma, yalnızca bir maç için değil, birlikte keyifle oynayabileceğin insanlarla tanışmak demek. Burada chill, ranked veya düzenli ekip arayan oyuncuların ilanlarını oyun tarzı, sunucu, mikrofon ve aktif zamana göre süzebilir, pozitif iletişim ve toxic yok etiketli ilanları ayırabilirsin.',
    partySize: 'All',
    ctaLabel: 'Arkadaş ilanlarını gör',
    relatedBlog: '/rehberler/valorant-takim-arkadasi-bulma-ipuclari',
    relatedTool: '/valorant-araclari',
    faqs: [
      {
        question: "Valorant'ta oynayacak arkadaş nasıl bulunur?",
        answer:
          "Oyun tarzı filtresinden Chill veya Pozitif iletişim etiketini seç, sunucunu ve oynadığın saatleri belirle. Uygun bir ilan bulunca Riot ID'yi kopyalayıp oyunda arkadaş olarak ekle.",
      },
      {
        question: 'Toxic olmayan oyuncuları nasıl bulurum?',
        answer:
          'Oyun Tarzı ve Güvenli Lobi bölümünde Toxic yok, Pozitif iletişim ve Kapsayıcı lobi etiketlerini birlikte seç. Bu etiketlerden en az birini taşıyan ilanlar listede kalır.',
      },
      {
        question: 'Arkadaş ilanıma ne yazmalıyım?',
        answer:
          'Nasıl bir ortam aradığını açıkça yaz: chill mi, ranked mı, öğrenmeye açık mısın. Oynadığın saatleri ve sesli iletişim tercihini eklemek doğru kişiyle tanışmanı hızlandırır.',
      },
      {
        question: 'Kötü davranan bir oyuncuyu nasıl bildiririm?',
        answer:
          'İlan sayfasındaki bildir düğmesiyle oyuncuyu raporlayabilirsin; raporlar topluluk kurallarına göre incelenir. İlk mesajdan önce güven etiketine bakmak da iyi bir alışkanlıktır.',
      },
      {
        question: 'Mesaj göndermek için ne gerekiyor?',
        answer:
          'Mesaj göndermek için ücretsiz bir hesapla oturum açman gerekir; misafir oturumları mesajlaşamaz. Her hesap günde en fazla 20 mesaj gönderebilir, bu da spamı sınırlar.',
      },
      {
        question: 'Uygun arkadaş ilanı yoksa ne yapmalıyım?',
        answer:
          'Filtreleri genişlet veya kendi ilanını aç. İlanında oyun tarzı etiketlerini seçersen aynı tarzı arayan oyuncular filtreledikleri anda seni listede görür.',
      },
    ],
  },
  {
    path: '/valorant/takim-arkadasi-bul',
    title: 'Valorant Takım Arkadaşı Bul',
    metaTitle: 'Valorant Takım Arkadaşı Bul - Rankına Göre Oyuncu Bul | Korvana',
    description:
      'Valorant takım arkadaşı bul, duo veya pre ekibini tamamla. Rank, rol ve sunucu filtresiyle sana uygun oyuncuları hızlıca keşfet.',
    keywords: 'valorant takım arkadaşı bul, valorant takım arkadaşı bulma, valo takım arkadaşı, valorant teammate, valorant lfg türkiye',
    h1: 'Valorant Takım Arkadaşı Bul',
    intro:
      "Valorant takım arkadaşı bulmak, rank aralığın, rolün ve oyun saatlerin tutan birini ekibine katmak demek. Bu sayfada duo, trio ve 5 stack ilanlarını rank, rol, sunucu ve mikrofona göre süzebilir, uyum skorunun gerekçelerini okuyup doğru oyuncuya mesaj atabilir ya da Riot ID'sini kopyalayabilirsin.",
    partySize: 'All',
    ctaLabel: 'Takım arkadaşı bul',
    relatedBlog: '/rehberler/valorant-takim-arkadasi-bulma-ipuclari',
    relatedTool: '/duo-uyumu-testi',
    faqs: [
      {
        question: 'Takım arkadaşı seçerken nelere bakmalıyım?',
        answer:
          'Rank aralığı, rol ve sunucu uyumu ilk üç ölçüdür. Ardından mikrofona, aktif saate ve güven etiketine bak; tablodaki uyum skoru bu sinyalleri tek bir değerde toplar.',
      },
      {
        question: 'Son Aktif ve Aktif Saat sütunları ne gösterir?',
        answer:
          'Son Aktif, ilan sahibinin en son ne zaman aktif olduğunu gösterir; canlı nokta son 30 dakikayı işaret eder. Aktif Saat ise ilanın şu an aktif, yeni veya planlı olduğunu belirtir.',
      },
      {
        question: 'Güven etiketi ne anlama geliyor?',
        answer:
          'Güven etiketi ilan sahibinin hesap durumunu gösterir: misafir, hesap, bağlı gibi. Hesapla oynayan oyuncular daha güçlü bir güven sinyali taşır ve uyum skoruna daha çok katkı yapar.',
      },
      {
        question: 'Takım arkadaşına nasıl ulaşırım?',
        answer:
          'Riot ID düğmesiyle kimliği kopyalayıp oyunda ekleyebilir ya da hesabınla giriş yapıp Mesaj düğmesiyle doğrudan yazabilirsin. İlk mesajında rolünü ve rankını belirt.',
      },
      {
        question: 'Eksik rolü olan bir ekip nasıl ilan açmalı?',
        answer:
          'İlan açarken aradığın rolü ve grup tipini seç, nota ekipteki mevcut rolleri ve oynadığınız saatleri ekle. Böylece o rolle filtreleyen oyuncular seni listede görür.',
      },
      {
        question: 'Uygun oyuncu bulamazsam ne yapmalıyım?',
        answer:
          'Rank aralığını genişlet veya rol filtresini kaldır. Sonuç yine azsa kendi ilanını aç; ilanın yedi gün listede kalır ve aynı filtreyi kullanan oyuncular sana ulaşabilir.',
      },
    ],
  },
  {
    path: '/valorant/pre-bul',
    title: 'Valo Pre Bul',
    metaTitle: 'Valo Pre Bul - Duo, Trio ve 5 Stack Ekip Bul | Korvana',
    description:
      'Valo pre bulmak için duo, trio ve 5 stack ilanlarını karşılaştır. Rank, rol, sunucu ve mikrofon uyumuyla düzenli ekibini kur.',
    keywords: 'valo pre bul, valorant pre bul, valorant pre bulma, valo pre ekip, valorant premade',
    h1: 'Valo Pre Bul ve Düzenli Ekip Akışını Kur',
    intro:
      "Valo pre bulmak, rastgele eşleşme yerine iletişimi hazır, düzenli oynayan bir ekiple queue'ya girmek demek. Bu sayfa mikrofonu olan ilanlarla açılır; duo, trio ve 5 stack sekmeleri arasında geçip rank, rol ve sunucu uyumuna göre pre ekibini seçebilir ya da kendi lobini açabilirsin.",
    partySize: 'All',
    ctaLabel: 'Uygun ilanlara bak',
    relatedBlog: '/rehberler/valo-pre-bul-rehberi',
    relatedTool: '/5-stack-kompozisyon',
    faqs: [
      {
        question: 'Pre nedir, normal eşleşmeden farkı ne?',
        answer:
          "Pre, queue'ya önceden kurulmuş bir ekiple girmektir. Rastgele eşleşmeden farklı olarak rolleri ve iletişimi baştan konuşursunuz; bu da maç içi koordinasyonu kolaylaştırır.",
      },
      {
        question: 'Bu sayfa neden mikrofon filtresiyle açılıyor?',
        answer:
          "Pre ekiplerde sesli iletişim neredeyse her zaman beklenir, bu yüzden sayfa Mikrofonu olan filtresiyle açılır. Mikrofon bölümünden Hepsi'ni seçerek filtreyi kaldırabilirsin.",
      },
      {
        question: 'Pre ekibim için hangi rank aralığını seçmeliyim?',
        answer:
          'Ekibin ortalama rankına yakın bir aralık seç. Rank seçtiğinde o ranktan başlayan ilanlar listelenir; kaydırıcılarla üst sınırı da belirleyip aralığı daraltabilirsin.',
      },
      {
        question: 'Pre ilanında lobi kodunu paylaşmalı mıyım?',
        answer:
          'Evet, lobi kodu ilanın parçasıdır ama yalnızca oturum açmış hesaplar kopyalayabilir. Kodu kimlerin kopyaladığını ilan sayfandan görür, gelmeyen oyuncuyu bildirebilirsin.',
      },
      {
        question: 'Düzenli bir pre ekibi nasıl kurulur?',
        answer:
          'İlanına oynadığın günleri ve saatleri, beklediğin iletişimi ve aradığın rolü yaz. Birlikte iyi giden oyunculara mesaj atarak sonraki oturumları önceden planlayabilirsin.',
      },
      {
        question: 'Uygun pre ilanı yoksa ne yapmalıyım?',
        answer:
          'Sıfırla düğmesiyle filtreleri sayfanın başlangıç ayarına döndür ya da kendi ilanını aç. Aynı filtreyi kullanan oyuncular yeni ilanını listenin bir sonraki yenilenmesinde görür.',
      },
    ],
  },
  {
    path: '/valorant/trio-bul',
    title: 'Valorant Trio Bul',
    metaTitle: 'Valorant Trio Bul | Üçlü Ekip Kur | Korvana',
    description:
      'Valorant trio bulmak için üç kişilik ekip ilanlarını rank, rol ve sunucuya göre filtrele; çekirdek ekibini dakikalar içinde kur.',
    keywords: 'valorant trio bul, valo trio bul, valorant üçlü ekip, valorant trio bulma, valorant 3 kişilik takım',
    h1: 'Valorant Trio Bul ve Çekirdek Ekibini Kur',
    intro:
      'Valorant trio bulmak, iki oyuncuyla sağlam bir çekirdek ekip kurup rolleri baştan dengelemek demek. Bu sayfa Trio ilanlarıyla açılır; eksik rolü, rank aralığını, sunucuyu ve aktif zamanı seçerek üç kişilik ekibine uyan oyuncuları uyum skoru ve gerekçeleriyle karşılaştırabilirsin.',
    partySize: 'Trio',
    ctaLabel: 'Trio ilanlarını gör',
    relatedBlog: '/rehberler/valorant-trio-bul-uclu-oynama',
    relatedTool: '/5-stack-kompozisyon',
    faqs: [
      {
        question: 'Trio ile duo arasındaki fark nedir?',
        answer:
          "Duo'da tek bir takım arkadaşı ararsın; trio'da üç kişilik bir çekirdek kurarsın. Trio ilanı iki açık yer demektir, bu yüzden rol dengesini baştan düşünmek gerekir.",
      },
      {
        question: 'Trio için rol dağılımı nasıl olmalı?',
        answer:
          'Bir düellocu, bir kontrol uzmanı ve bir öncü ya da gözcü çoğu zaman iyi bir başlangıçtır. Ekibinde eksik olan rolü filtreden seçerek uygun oyuncuları öne çıkarabilirsin.',
      },
      {
        question: 'Trio ilanı açarken neye dikkat etmeliyim?',
        answer:
          "Grup tipi olarak Trio'yu seç, aradığın rolü ve rank aralığını doğru gir. Nota ekipteki mevcut rolleri ve oynadığınız saatleri yazmak doğru oyuncunun seni bulmasını kolaylaştırır.",
      },
      {
        question: 'Yalnızca trio ilanlarını nasıl görürüm?',
        answer:
          'Bu sayfa Trio filtresiyle açılır. Diğer sayfalarda Aktif İlanlar bölümündeki Trio sekmesine basarak da yalnızca üç kişilik ekip ilanlarını listeleyebilirsin.',
      },
      {
        question: "Trio ekibimi 5 stack'e nasıl tamamlarım?",
        answer:
          '5 Stack sekmesine geçip tam kadro arayan ilanlara bak ya da ekibin için bir 5 Stack ilanı aç. Notuna mevcut üç oyuncunun rollerini yazarsan eksik iki rol netleşir.',
      },
      {
        question: 'Uygun trio bulamazsam ne yapmalıyım?',
        answer:
          'Sunucu veya rol filtresini kaldırıp sonuçları genişlet. Yine uygun ilan yoksa kendi Trio ilanını aç; ilanın yedi gün boyunca listede kalır ve seni arayanlar görebilir.',
      },
    ],
  },
  {
    path: '/valorant/5-stack-bul',
    title: 'Valo 5 Bul',
    metaTitle: 'Valo 5 Bul | Eksik Oyuncunu Tamamla | Korvana',
    description:
      'Valo 5 bulmak ve tam kadro queue girmek için 5 stack ilanlarını rank, rol ve sunucuya göre filtrele, eksik oyuncunu hızla tamamla.',
    keywords: 'valo 5 bul, valorant 5 stack bul, valorant beşli takım, valo 5 stack, valorant tam kadro',
    h1: 'Valo 5 Bul ve Tam Kadro Oyuna Gir',
    intro:
      'Valo 5 bulmak, tam kadro queue girmek için ekibindeki son boşluğu veya eksik rolü doldurmak demek. Bu sayfa 5 Stack ilanlarıyla açılır; rank aralığı, rol, sunucu ve mikrofon filtreleriyle ekibine uyan oyuncuları bulabilir, aradığın oyuncu yoksa kendi beşli ilanını ücretsiz açabilirsin.',
    partySize: 'Besli',
    ctaLabel: 'Beşli ilanlarını gör',
    relatedBlog: '/rehberler/valo-5-bul-besli-takım-kurma',
    relatedTool: '/5-stack-kompozisyon',
    faqs: [
      {
        question: '5 stack ilanı ne anlama geliyor?',
        answer:
          '5 stack ilanı, beş kişilik tam kadroyla oynamak isteyen bir ekibi ya da oyuncuyu gösterir. İlan sahibi çoğu zaman bir veya birkaç eksik oyuncuyu tamamlamak ister.',
      },
      {
        question: 'Eksik rolü nasıl hızlı tamamlarım?',
        answer:
          'Rol filtresinden ekibinde eksik olan rolü seç; listede yalnızca bu rolü seçmiş ilanlar kalır. Uyum skoruna bakarak rankı ve sunucusu en yakın olanla başla.',
      },
      {
        question: '5 stack için hangi sunucuyu seçmeliyim?',
        answer:
          "Ekibin çoğunun en düşük pingle oynadığı sunucuyu seç; Türkiye'den oynuyorsan bu çoğu zaman İstanbul'dur. Sunucu filtresi yalnızca o sunucudaki ilanları gösterir.",
      },
      {
        question: '5 stack ilanında ne yazmalıyım?',
        answer:
          'Kaç oyuncuya ihtiyacın olduğunu, eksik rolleri, ekibin rank aralığını ve oynadığınız saatleri yaz. Lobi kodunu da ekle; kod yalnızca oturum açmış hesaplara gösterilir.',
      },
      {
        question: 'Tam kadro için mikrofon şart mı?',
        answer:
          'Zorunlu değil, ama beş kişilik ekipte sesli iletişim büyük fark yaratır. Mikrofon bölümünden Mikrofonu olan seçeneğini seçerek yalnızca sesli oynayanları görebilirsin.',
      },
      {
        question: 'Uygun 5 stack ilanı yoksa ne yapmalıyım?',
        answer:
          'Rank aralığını genişlet veya sunucu filtresini kaldır. Hâlâ sonuç azsa kendi 5 Stack ilanını aç; eksik oyuncu arayanlar seni listenin bir sonraki yenilenmesinde görür.',
      },
    ],
  },
];

/** The landing of a canonical path (the first entry with that path), or undefined for the home page and others. */
export function findLandingPage(canonicalPath: string): FinderLandingPage | undefined {
  return finderLandingPages.find((entry) => entry.path === canonicalPath);
}
