// The six questions and answers of each finder landing: the landing section's FAQ and the page's FAQPage
// structured data. Kept apart from the catalogue so the home page, which has no landing, never loads them.

export interface LandingFaq {
  question: string;
  answer: string;
}

export const landingFaqs: Readonly<Record<string, readonly LandingFaq[]>> = {
  '/valorant/oyuncu-bulma': [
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
  '/valorant/takim-bulma': [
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
  '/valorant/duo-bul': [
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
  '/valorant/arkadas-bulma': [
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
  '/valorant/takim-arkadasi-bul': [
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
  '/valorant/pre-bul': [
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
  '/valorant/trio-bul': [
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
  '/valorant/5-stack-bul': [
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
};

/** The FAQ pairs of a landing path, in order; none for any other path. */
export function faqsFor(path: string): readonly LandingFaq[] {
  return Object.hasOwn(landingFaqs, path) ? landingFaqs[path] : [];
}
