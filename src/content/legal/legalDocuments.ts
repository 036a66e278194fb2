import { contactEmail } from '@/frame/shell/siteContacts';

/** Icon names of the document cards; the page maps each to its glyph. */
export type LegalIconName =
  'cookie' | 'terms' | 'agreement' | 'personalData' | 'privacy' | 'dataInventory' | 'disclaimer';

/** One numbered section: its heading carries the number, its paragraphs may hold **bold** runs. */
export interface LegalSection {
  title: string;
  content: string[];
}

export interface LegalDocument {
  title: string;
  eyebrow: string;
  description: string;
  icon: LegalIconName;
  /** Display text only, never parsed. */
  lastUpdated: string;
  sections: LegalSection[];
}

export type LegalSlug =
  | 'cerez-politikasi'
  | 'kullanim-kosullari'
  | 'uyelik-sozlesmesi'
  | 'kullanici-sozlesmesi'
  | 'kvkk'
  | 'gizlilik-sozlesmesi'
  | 'veri-toplama-politikasi'
  | 'riot-feragat';

function numbered(sections: Array<[heading: string, content: string[]]>): LegalSection[] {
  return sections.map(([heading, content], index) => ({ title: `${index + 1}. ${heading}`, content }));
}

/** The eight Turkish legal documents; every paragraph that names the contact address takes it from `email`. */
export function buildLegalDocuments(email: string): Record<LegalSlug, LegalDocument> {
  return {
    'cerez-politikasi': {
      title: 'Çerez Politikası',
      eyebrow: 'Çerez yönetimi',
      description: 'Korvana sitesinde kullanılan çerezler, amaçları ve yönetim seçenekleri hakkında bilgi.',
      icon: 'cookie',
      lastUpdated: '21 Mart 2026',
      sections: numbered([
        [
          'Çerez nedir?',
          [
            'Çerezler ve benzeri tarayıcı depolama teknolojileri, bir siteyi ziyaret ettiğinde tarayıcına kaydedilen küçük veri parçalarıdır.',
            'Korvana bu teknolojileri sitenin doğru çalışması ve daha iyi bir deneyim için kullanır; kayıtların çoğu çerez değil, tarayıcının yerel depolamasıdır.',
          ],
        ],
        [
          'Kullandığımız çerez türleri',
          [
            '**Zorunlu çerezler:** Oturumunun açık kalması ve çerez tercihinin hatırlanması gibi sitenin çalışması için gereken kayıtlardır.',
            '**Performans çerezleri:** Yalnızca izin verirsen çalışan analiz etiketi, sayfaların nasıl kullanıldığını ve ne kadar hızlı açıldığını ölçer.',
            '**İşlevsellik çerezleri:** Açık veya koyu tema gibi seçimlerini hatırlar; dil saklanmaz, her açılışta sayfanın adresinden belirlenir.',
            '**Üçüncü taraf çerezleri:** Firebase Authentication, giriş oturumunu sürdürmek için tarayıcında kendi kayıtlarını tutar.',
          ],
        ],
        [
          'Kullanım amaçları',
          [
            'Giriş oturumunu yönetmek.',
            'Tema ve çerez tercihlerini kaydetmek.',
            'İzin verildiğinde site performansını analiz etmek.',
            'Siteyi ve hesapları güvende tutmak.',
          ],
        ],
        [
          'Çerezleri yönetme',
          [
            'Zorunlu kayıtlar dışındaki analiz ve reklam etiketleri, yalnızca çerez tercihleri panelinde izin verdiğinde çalışır.',
            'Seçimin tarayıcının yerel depolamasında saklanır; tarayıcı verilerini temizlersen tercih sıfırlanır ve sana yeniden sorulur.',
            'İzin vermesen de giriş ve güvenlik işlevleri çalışmaya devam eder; yalnızca analiz ölçümü kapalı kalır.',
          ],
        ],
        ['İletişim', [`Çerezlerle ilgili soruların için ${email} adresine yazabilirsin.`]],
      ]),
    },
    'kullanim-kosullari': {
      title: 'Kullanım Koşulları',
      eyebrow: 'Hizmet şartları',
      description: 'Korvana platformunu kullanırken geçerli olan kurallar, yükümlülükler ve sorumluluk sınırları.',
      icon: 'terms',
      lastUpdated: '21 Mart 2026',
      sections: numbered([
        [
          'Genel hükümler',
          [
            'Bu Kullanım Koşulları, Korvana sitesinin ve sunduğu hizmetlerin kullanımını düzenler.',
            'Korvana, Valorant oyuncularının takım arkadaşı bulmasına yardımcı olan ücretsiz bir platformdur.',
            'Korvana, Riot Games ile resmi bir bağlantısı bulunmayan bağımsız bir topluluk platformudur.',
          ],
        ],
        [
          'Hizmetin kapsamı',
          [
            'Kullanıcılar rank, rol ve mikrofon tercihine göre takım arkadaşı ilanı oluşturabilir.',
            'İlanlar yayından 7 gün (168 saat) sonra akışta gösterilmez; ilanı sahibi kartından, moderatörler ise gerektiğinde kaldırabilir.',
            'Site aracılığıyla kurulan eşleşmeler ve oyun içi iletişim, kullanıcıların kendi sorumluluğundadır.',
          ],
        ],
        [
          'Kullanıcı yükümlülükleri',
          [
            'Doğru ve güncel bilgi paylaşmak.',
            'Diğer oyunculara saygılı davranmak.',
            'Yasa dışı veya rahatsız edici içerik paylaşmamak.',
            'Spam veya reklam amaçlı ilan açmamak.',
          ],
        ],
        [
          'Yasaklı davranışlar',
          [
            'Küfür, hakaret ve tehdit.',
            'Irkçı, cinsiyetçi veya ayrımcı söylem.',
            'Kullanıcıları dolandırmaya yönelik girişimler.',
            'Siteyi bot veya betiklerle kötüye kullanmak.',
          ],
        ],
        [
          'Hesabın askıya alınması',
          [
            'Bu koşulları ihlal eden kullanıcıların hesapları önceden uyarı yapılmaksızın askıya alınabilir veya kalıcı olarak engellenebilir.',
            `Bu karara itiraz etmek için ${email} adresine e-posta gönderebilirsin.`,
          ],
        ],
        [
          'Sorumluluğun reddi',
          [
            'Site olduğu gibi sunulur; herhangi bir garanti verilmez ve kesintisiz hizmet taahhüt edilmez.',
            'Korvana, diğer kullanıcılarla yaşanan olumsuz deneyimlerden sorumlu tutulamaz.',
          ],
        ],
      ]),
    },
    'uyelik-sozlesmesi': {
      title: 'Üyelik Sözleşmesi',
      eyebrow: 'Üyelik koşulları',
      description: 'Korvana platformuna üye olurken kabul ettiğiniz hak ve yükümlülükler.',
      icon: 'agreement',
      lastUpdated: '21 Mart 2026',
      sections: numbered([
        ['Taraflar', ['Bu sözleşme, Korvana platformu ile platforma kayıt olan üye arasında kurulur.']],
        [
          'Sözleşmenin konusu',
          ['Sözleşmenin konusu, üyelik hizmetlerinden yararlanma koşulları ile tarafların hak ve yükümlülükleridir.'],
        ],
        [
          'Üyelik',
          [
            'Üyelik ücretsizdir; hiçbir aşamada ücret talep edilmez.',
            'Kayıt bir Google hesabı veya e-posta adresiyle yapılır; daha önce açılmış bir misafir oturumu kayıtla birlikte korunur.',
            'Her kişi yalnızca bir hesap açabilir.',
          ],
        ],
        [
          'Sunulan hizmetler',
          [
            'Takım arkadaşı ilanı oluşturma ve yayınlama.',
            'Diğer üyelerle doğrudan mesajlaşma.',
            'Rehber yazılarını okuma ve oyun araçlarını kullanma.',
          ],
        ],
        [
          'Üyenin yükümlülükleri',
          [
            'Hesap bilgilerini doğru tutmak ve giriş bilgilerini kimseyle paylaşmamak.',
            'Kullanım Koşulları ile topluluk kurallarına uymak.',
            'Hesabını başkasına devretmemek veya satmamak.',
          ],
        ],
        [
          'Üyeliğin sona ermesi',
          [
            'Üye, dilediği zaman hesabının silinmesini isteyebilir.',
            `Silme talebi ${email} adresine e-postayla iletilir ve ekibimiz tarafından elle yerine getirilir.`,
          ],
        ],
      ]),
    },
    'kullanici-sozlesmesi': {
      title: 'Kullanıcı Sözleşmesi',
      eyebrow: 'Kullanıcı hakları',
      description:
        'Korvana kullanıcılarının platformu kullanırken kabul ettiği temel haklar, yükümlülükler ve hizmet sınırları.',
      icon: 'agreement',
      lastUpdated: '29 Nisan 2026',
      sections: numbered([
        [
          'Kabul',
          ['Siteyi kullanan herkes bu sözleşmeyi, Kullanım Koşulları’nı ve gizlilik metinlerini kabul etmiş sayılır.'],
        ],
        [
          'Hesap ve profil bilgileri',
          [
            'Paylaştığın Riot ID, lobi kodu, rank, rol ve iletişim tercihlerinin doğruluğundan sen sorumlusun.',
            'Yanıltıcı bilgi, spam veya kötüye kullanım, içeriğin kaldırılmasına ya da hesabın kısıtlanmasına yol açar.',
          ],
        ],
        [
          'İletişim ve güvenlik',
          [
            'Platform içi mesajlaşma ilk temas içindir; doğrudan mesajları yalnızca sohbetin iki tarafı okuyabilir.',
            'Riot ID ve lobi kodunu yalnızca birlikte oynamak istediğin kişilerle paylaş; ilandaki lobi kodunu giriş yapmış her hesap görebilir.',
          ],
        ],
        [
          'Değişiklikler',
          [
            'Korvana; güvenlik, performans veya ürün gerekçesiyle özellikleri değiştirebilir, duraklatabilir ya da kaldırabilir.',
          ],
        ],
        ['İletişim', [`Bu sözleşmeyle ilgili soruların için ${email} adresine yazabilirsin.`]],
      ]),
    },
    kvkk: {
      title: 'KVKK Aydınlatma Metni',
      eyebrow: 'Kişisel verilerin korunması',
      description: '6698 sayılı Kanun kapsamında kişisel verilerinizin işlenme amaçları ve haklarınız.',
      icon: 'personalData',
      lastUpdated: '21 Mart 2026',
      sections: numbered([
        [
          'Veri sorumlusu',
          [
            `6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca veri sorumlusu Korvana’dır; bize ${email} adresinden ulaşabilirsin.`,
          ],
        ],
        [
          'İşlenen kişisel veriler',
          [
            '**Kimlik bilgileri:** Ad soyad ve kullanıcı adı.',
            '**İletişim bilgileri:** E-posta adresi.',
            '**Hesap bilgileri:** Riot ID ve bağlanan Discord kullanıcı adı.',
            '**Teknik bilgiler:** Tarayıcı ve cihaz bilgileri; IP adresi sitede saklanmaz, yalnızca altyapı hizmetlerince işlenir.',
            '**Kullanım bilgileri:** İlanlar, mesajlar ve platform içindeki etkileşimler.',
          ],
        ],
        [
          'İşleme amaçları',
          [
            'Üyelik kaydının yapılması ve hesabın yönetilmesi.',
            'Güvenliğin sağlanması ve dolandırıcılığın önlenmesi.',
            'Hukuki yükümlülüklerin yerine getirilmesi.',
          ],
        ],
        [
          'Verilerin aktarılması',
          [
            'Kişisel veriler Firebase (Google) altyapısında saklanır ve bu altyapı üzerinden işlenir.',
            'Kişisel veriler, açık rızan olmadan ticari amaçlarla üçüncü kişilerle paylaşılmaz.',
          ],
        ],
        [
          'Haklarınız',
          [
            'Kişisel verilerinin işlenip işlenmediğini öğrenme.',
            'Verilerinin düzeltilmesini veya silinmesini isteme.',
            'Yalnızca otomatik sistemlerle yapılan analiz sonucunda aleyhine çıkan bir sonuca itiraz etme.',
          ],
        ],
        ['Başvuru', [`Başvurularını ${email} adresine iletebilirsin; başvurular en geç 30 gün içinde yanıtlanır.`]],
      ]),
    },
    'gizlilik-sozlesmesi': {
      title: 'Gizlilik Politikası',
      eyebrow: 'Veri güvenliği',
      description: 'Kişisel verilerinizin nasıl toplandığını, kullanıldığını ve korunduğunu açıklar.',
      icon: 'privacy',
      lastUpdated: '21 Mart 2026',
      sections: numbered([
        [
          'Giriş',
          [
            'Bu politika, kişisel verilerinin nasıl toplandığını, kullanıldığını ve korunduğunu açıklar.',
            'Siteyi kullanarak bu politikayı kabul etmiş sayılırsın.',
          ],
        ],
        [
          'Toplanan bilgiler',
          [
            '**Kayıt bilgileri:** Ad, e-posta adresi ve kullanıcı adı.',
            '**Profil bilgileri:** Riot ID, rank ve tercih edilen roller.',
            '**Cihaz bilgileri:** Tarayıcı türü ve işletim sistemi; sitemiz IP adresini saklamaz.',
            '**Kullanım bilgileri:** Oluşturulan ilanlar, mesajlar ve izin verildiğinde ziyaret edilen sayfalar.',
          ],
        ],
        [
          'Bilgilerin kullanımı',
          [
            'Hesabını oluşturmak ve yönetmek; kayıt olmadan ilan, rapor veya oy gönderdiğinde misafir oturumu açmak.',
            'Takım arkadaşı bulma hizmetini sunmak.',
            'Güvenlik önlemlerini uygulamak ve kötüye kullanımı önlemek.',
          ],
        ],
        [
          'Bilgilerin paylaşımı',
          [
            'Kullanıcı adın ve Riot ID’n diğer kullanıcılara görünür; e-posta adresin gösterilmez, yalnızca yöneticiler moderasyon için görür.',
            'Doğrudan mesajları yalnızca sohbetin iki tarafı okur; ilandaki lobi kodunu giriş yapmış hesaplar görür, kopyalayanları ilan sahibi görür.',
            'Yasal bir zorunluluk olduğunda bilgiler yetkili makamlarla paylaşılabilir.',
          ],
        ],
        [
          'Güvenlik',
          [
            'Veriler, erişim kurallarıyla korunan Firebase güvenlik altyapısında saklanır.',
            'Tarayıcın ile site arasındaki veri aktarımı SSL/TLS ile şifrelenir.',
          ],
        ],
        ['Çocukların gizliliği', ['Hizmetlerimiz 13 yaşın altındaki çocuklara yönelik değildir.']],
        ['İletişim', [`Gizlilikle ilgili soruların için ${email} adresine yazabilirsin.`]],
      ]),
    },
    'veri-toplama-politikasi': {
      title: 'Veri Toplama Politikası',
      eyebrow: 'Veri envanteri',
      description:
        'Korvana üzerinde hangi verilerin hangi amaçlarla toplandığını ve ne kadar süreyle tutulabileceğini açıklar.',
      icon: 'dataInventory',
      lastUpdated: '29 Nisan 2026',
      sections: numbered([
        [
          'Veri kategorileri',
          [
            'Hesap verileri: e-posta adresi, görünen ad, kullanıcı adı, giriş yöntemi ve misafir oturumunun kimliği.',
            'Oyun verileri: Riot ID, rank aralığı, rol, sunucu, lobi kodu, mikrofon tercihi ve ilan notu.',
            'Kullanım verileri: oluşturulan ilanlar, mesaj kayıtları, bildirimler, raporlar ve temel etkileşim zamanları.',
            'Teknik veriler: tarayıcı ve cihaz bilgileri; site IP adresi saklamaz ve güvenlik günlüğü tutmaz.',
          ],
        ],
        [
          'Toplama amaçları',
          [
            'Oyuncu bulma ve ilan yayınlama.',
            'Mesajlaşma, bildirimler, raporlama ve moderasyon.',
            'Spam, kötüye kullanım ve güvenlik ihlallerini önleme.',
            'Yasal başvuruları ve kullanıcı taleplerini yanıtlama.',
          ],
        ],
        [
          'Saklama ve silme',
          [
            'İlanlar 7 günlük varsayılan sürenin sonunda görünür akıştan çıkar; kayıt, sahibi veya bir moderatör kaldırana kadar saklanır.',
            'Hesap ve iletişim verileri, hesap açık kaldığı sürece veya mevzuatın gerektirdiği süre boyunca saklanabilir.',
            `Silme, düzeltme veya bilgi talepleri için ${email} adresine yazabilirsin; hesap silme ekibimizce elle yapılır.`,
          ],
        ],
        [
          'Dış altyapı',
          [
            'Kimlik doğrulama ve veritabanı Firebase (Google) altyapısında çalışır; analiz etiketi yalnızca izin verildiğinde veri işler.',
            'Riot Games ile resmi bir veri paylaşımı veya API bağlantısı yoktur.',
          ],
        ],
      ]),
    },
    'riot-feragat': {
      title: 'Riot Games Feragat Beyanı',
      eyebrow: 'Bağımsızlık beyanı',
      description: 'Korvana, Riot Games ile resmi bir bağlantısı bulunmayan bağımsız bir topluluk platformudur.',
      icon: 'disclaimer',
      lastUpdated: '21 Mart 2026',
      sections: numbered([
        [
          'Bağımsızlık',
          [
            'Korvana, Riot Games, Inc. tarafından onaylanmamış veya desteklenmemiştir ve Riot Games ile hiçbir bağlantısı yoktur.',
            'Korvana, oyuncuların takım arkadaşı bulması için kurulmuş bağımsız bir topluluk platformudur.',
          ],
        ],
        [
          'Ticari markalar',
          [
            'VALORANT, Riot Games ve ilgili logolar ile markalar Riot Games, Inc.’in mülkiyetindedir.',
            'Sitedeki oyunla ilgili görseller yalnızca bilgilendirme amacıyla kullanılır.',
          ],
        ],
        [
          'Kullanılan içerikler',
          [
            'Rank simgeleri ve ajan görselleri sitenin kendi çizimleridir; oyunun resmi görselleri değildir.',
            'Silah kaplaması görselleri, herkese açık bir dış oyun varlığı hizmetinden alınır.',
            'Bu görseller Riot Games’in topluluk kullanım politikası çerçevesinde kullanılır ve sahiplerinin mülkiyetinde kalır.',
          ],
        ],
        [
          'Veri kullanımı',
          [
            'Korvana, Riot Games API’sini doğrudan çağırmaz; rank bilgisi oyuncunun kendi beyanıdır.',
            'Kullanıcılar Riot ID’lerini kendi istekleriyle paylaşır.',
          ],
        ],
        [
          'Sorumluluk',
          [
            'Korvana, Riot Games hesaplarıyla ilgili sorunlardan sorumlu değildir.',
            'Riot Games’in talebi hâlinde ilgili içerik derhal kaldırılır.',
          ],
        ],
        [
          'İletişim',
          [
            `İtiraz ve taleplerini ${email} adresine iletebilirsin.`,
            'Bu kapsamdaki talepler 48 saat içinde yanıtlanır.',
          ],
        ],
      ]),
    },
  };
}

export const legalDocuments = buildLegalDocuments(contactEmail);
