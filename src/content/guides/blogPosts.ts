import { coverPhotoUrl } from './stockPhoto';

/** One guide article, held in Turkish and English. Bodies are HTML fragments of this table only. */
export interface BlogPost {
  id: string;
  slug: string;
  title_tr: string;
  title_en: string;
  excerpt_tr: string;
  excerpt_en: string;
  content_tr: string;
  content_en: string;
  /** Day, month and year as stored and shown: "06.05.2026". */
  date: string;
  author: string;
  image: string;
  keywords_tr: string;
  keywords_en: string;
}

const author = 'Korvana Ekibi';

const cover = {
  deskSetup: coverPhotoUrl('1542751371-adc38448a05e'),
  controller: coverPhotoUrl('1511512578047-dfb367046420'),
  neonKeyboard: coverPhotoUrl('1538481199705-c710c4e965fc'),
  gamepad: coverPhotoUrl('1493711662062-fa541adb3fc8'),
  arcade: coverPhotoUrl('1550745165-9bc0b252726f'),
  headset: coverPhotoUrl('1552820728-8b83bb6b773f'),
  arena: coverPhotoUrl('1560253023-3ec5d502959f'),
  rgbRig: coverPhotoUrl('1598550476439-6847785fcea6'),
  towerPc: coverPhotoUrl('1612287230202-1ff1d85d1bdf'),
  padInHand: coverPhotoUrl('1606144042614-b2417e99c4e3'),
  screenGlow: coverPhotoUrl('1511882150382-421056c89033'),
  monitorRoom: coverPhotoUrl('1603481546579-65d935ba9cdd'),
  keysClose: coverPhotoUrl('1547394765-185e1e68f34e'),
  battleStation: coverPhotoUrl('1593305841991-05c297ba4575'),
  purpleDesk: coverPhotoUrl('1614294149010-950b698f72c0'),
};

/** The guide library in display order: the five newest first, then the older articles by id. */
export const blogPosts: readonly BlogPost[] = [
  {
    id: '31',
    slug: 'discord-vs-korvana',
    title_tr: 'Discord mu Korvana mı? Takım Arkadaşı Bulmada Hangisi Daha Hızlı',
    title_en: 'Discord vs Korvana: Which Gets You a Teammate Faster?',
    excerpt_tr:
      'Discord’daki LFG kanalları mı, filtreli ilan panosu mu? İki yolun güçlü ve zayıf yanlarını oyuncu gözüyle karşılaştırdık.',
    excerpt_en:
      'Discord LFG channels or a filtered listing board? We compare both routes honestly, from a player’s point of view.',
    content_tr: `
      <p>Duo ya da pre ararken çoğumuzun ilk durağı Discord oluyor. Büyük Valorant sunucularında LFG kanalları hiç durmuyor, sesli odalar dolu, oyuncu bulmak kolay gibi görünüyor. Yine de akşam saatinde kanala “Elmas duo arıyorum, mikrofon var” yazıp mesajın dakikalar içinde yukarı kaydığını herkes yaşamıştır. Bu yazıda iki yolu kıyaslıyoruz: <strong>Discord’un sohbet akışı</strong> ve Korvana’nın <strong>filtreli ilan panosu</strong>.</p>
      <h2>Discord’un güçlü olduğu yerler</h2>
      <p>Discord bir topluluk aracı. Tanıdığın insanlarla sesli odada takılmak, klan ya da turnuva sunucusunda kalıcı bir çevre kurmak için rakipsiz. Bir kez iyi bir ekip bulduğunda iletişimi orada sürdürmek de en doğalı. Bu yüzden burada Discord’u bırak demiyoruz; ilk teması nerede kurduğun ayrı bir soru.</p>
      <h2>İlan panosunun farkı</h2>
      <p>Sohbet kanalında her mesaj aynı ağırlıkta ve yeni mesajlar eskileri iter. Korvana’da ise her ilan bir kart: Riot ID, rank aralığı, rol, sunucu, mikrofon, ses dili ve parti boyutu ayrı alanlarda duruyor. Filtreyi bir kez kurunca sana uymayanlar elenir; her ilanın uyum skoru da nedenleriyle birlikte görünür ve istersen listeyi en iyi eşleşmeye göre sıralarsın. Panoya göz atmak, filtrelemek ve Riot ID kopyalamak için hesap bile gerekmiyor.</p>
      <ul>
        <li><strong>Hız:</strong> kanalı kaydırmak yerine filtrelenmiş bir listeye bakarsın.</li>
        <li><strong>Netlik:</strong> rank ve rol tahmin edilmez, kartta yazar; ama rankları oyuncular kendisi girer, doğrulanmış değildir.</li>
        <li><strong>Tazelik:</strong> ilanlar 168 saat sonra panodan düşer, eski mesajlar önüne çıkmaz.</li>
      </ul>
      <h2>Hangisini ne zaman kullanmalı?</h2>
      <p>Kalıcı bir çevren varsa Discord yeter. Bu akşam rankına ve rolüne uyan birini arıyorsan <a href="/valorant/oyuncu-bulma">oyuncu bulma ekranındaki</a> filtreler daha kısa yol. Pek çok oyuncu ikisini birlikte kullanıyor: eşleşmeyi panoda yapıyor, sonra iyi giden ekiple Discord’da buluşuyor.</p>
      <h2>Güven konusunda</h2>
      <p>İki yolda da karşındakini tanımazsın. Discord’da sunucunun kuralları ve moderatörleri, Korvana’da kartlardaki güven sinyalleri, topluluk kuralları ve rapor formu var. Hiçbiri garanti değil; ilk maçı tanışma maçı saymak iki yolda da en sağlıklısı.</p>
    `,
    content_en: `
      <p>Discord is great for communities: voice rooms, clan servers and the people you already play with. For a first contact, though, an LFG channel moves fast and a message like “Diamond duo, mic on” scrolls away in minutes. We do not think you should leave Discord; it is simply a chat, not a matching tool.</p>
      <p>Korvana puts each request on a card with Riot ID, rank range, role, server, mic and voice language, and gives every listing a fit score that shows its reasons; you can sort the board by best match. Browsing, filtering and copying a Riot ID need no account. Many players match on the board and then keep playing together on Discord.</p>
    `,
    date: '06.05.2026',
    author,
    image: cover.deskSetup,
    keywords_tr:
      'discord vs korvana, valorant discord takım bulma, valorant lfg discord, valorant oyuncu bul, duo bulma sitesi',
    keywords_en: 'discord vs korvana, valorant lfg discord, find valorant teammates',
  },
  {
    id: '32',
    slug: 'premate-alternatifi',
    title_tr: 'Premate Alternatifi Arayanlar İçin Türkçe Valorant Oyuncu Bulma',
    title_en: 'Looking for a Premate Alternative? Finding Players in Turkish',
    excerpt_tr:
      'Premate’e alternatif arıyorsan Türkçe arayüz, yakın sunucular ve üyeliksiz göz atmanın neden önemli olduğunu anlatıyoruz.',
    excerpt_en:
      'Looking beyond Premate? Here is why a Turkish interface, nearby servers and browsing without an account can matter.',
    content_tr: `
      <p>Premate, dünya genelinde oyuncuların ilan verip takım arkadaşı aradığı bilinen bir servis. Global bir havuzun avantajı büyük, ama Türkiye’den oynayan biri için her zaman en pratik seçenek olmayabilir. Bu yazı Premate’i kötülemek için değil; <strong>alternatif arayan bir Türk oyuncunun</strong> neye bakması gerektiğini anlatmak için.</p>
      <h2>Yerel oyuncu için neler önemli?</h2>
      <p>Ping ve dil, eşleşmenin yarısı. Istanbul ya da Frankfurt sunucusunda oynayan, Türkçe konuşan biriyle aynı lobide olmak iletişimi de kolaylaştırır. Korvana’da ilan verirken sunucuyu, mikrofon durumunu ve ses dilini ayrı ayrı seçiyorsun; arayan taraf da sunucuya ve mikrofona göre filtreleyip ses dilini kartta görüyor. Arayüz Türkçe, “duo”, “pre”, “solo queue” gibi bizim toplulukta kullandığımız kelimelerle.</p>
      <h2>Korvana nasıl çalışıyor?</h2>
      <p>Panoya göz atmak, filtrelemek ve bir ilandaki Riot ID’yi kopyalamak için hesap açman gerekmiyor. İlan vermek de misafir olarak mümkün. Lobi kodunu kopyalamak ve oyunculara mesaj atmak ise hesap istiyor; mesajlar günde 20 ile sınırlı. Kısa bir eşlik arıyorsan <a href="/valorant/duo-bul">duo bulma sayfası</a>, daha uzun soluklu biri arıyorsan <a href="/valorant/takim-arkadasi-bul">takım arkadaşı bulma sayfası</a> iyi bir başlangıç.</p>
      <h2>Hangisini seçmeli?</h2>
      <p>Farklı ülkelerden oyuncularla tanışmak istiyorsan global servisler işini görür. Türkiye sunucularında, Türkçe iletişimle ve kendi rank aralığında biri lazımsa yerel bir pano daha hızlı sonuç verebilir. İkisini de deneyip hangisinde daha çok uygun ilan gördüğüne bakmak en dürüst yöntem.</p>
      <h2>Misafir olarak başlamak</h2>
      <p>İlk ilanını vermek için hesap açman gerekmiyor: ilanı yayınladığında arka planda bir misafir oturumu açılır. Kartında misafir olduğun görünür; bu bir güven sinyali olarak okunur, ceza değildir. Mesajlaşmak ve lobi kodlarını görmek istediğinde hesabını açarsın. İlanın 168 saat sonra panodan düşer, yani unutsan bile eski bir istek olarak listede kalmaz.</p>
    `,
    content_en: `
      <p>Premate is a well-known global service for posting listings and finding teammates, and a worldwide pool has real advantages. If you play from Turkey, though, a local board with a Turkish interface and nearby servers such as Istanbul or Frankfurt may simply be more practical.</p>
      <p>On Korvana you can browse, filter and copy a Riot ID without an account, and you can publish a listing as a guest. Copying a lobby code and sending messages need an account, with up to 20 messages a day. Try both and see where you find more listings that fit you.</p>
    `,
    date: '06.05.2026',
    author,
    image: cover.controller,
    keywords_tr:
      'premate alternatifi, premate türkiye, valorant oyuncu bulma sitesi, valorant duo bul, valorant takım arkadaşı bul',
    keywords_en: 'premate alternative, valorant duo finder, valorant teammate finder',
  },
  {
    id: '22',
    slug: 'valorant-oyuncu-bulma-siteleri',
    title_tr: 'Valorant Oyuncu Bulma Siteleri: Discord ve Forumlara Karşı Ne Sunar?',
    title_en: 'Valorant Player-Finder Sites Compared With Discord and Forums',
    excerpt_tr:
      'Oyuncu bulma siteleri, Discord sunucuları ve forumlar aynı derde farklı çözümler sunuyor. Hangisinin sana uyduğunu adım adım anlatıyoruz.',
    excerpt_en:
      'Finder sites, Discord servers and forums solve the same problem in different ways. Here is how to tell which one suits you.',
    content_tr: `
      <p>Valorant’ta takım arkadaşı aramanın üç yaygın yolu var: <strong>oyuncu bulma siteleri</strong>, Discord sunucuları ve forumlar. Üçü de işe yarıyor; fark, aradığını ne kadar hızlı ve ne kadar net bulduğunda.</p>
      <h2>Forumlar: yavaş ama kalıcı</h2>
      <p>Forum konuları uzun yaşar. Klan alımı ya da uzun soluklu bir ekip arıyorsan bir konu açmak hâlâ anlamlı. Ancak bu akşam oynayacak birini arıyorsan cevap gelmesi saatler alabilir ve konunun hâlâ güncel olup olmadığını anlamak zor.</p>
      <h2>Discord sunucuları: hızlı ama dağınık</h2>
      <p>Discord’daki LFG kanalları canlı ve kalabalık. Sorun, mesajların serbest metin olması: biri rankını yazar, biri rolünü unutur, mesaj da birkaç dakikada yukarı kayar. Sesli odalarda anında tanışabilmek ise büyük artı.</p>
      <h2>Oyuncu bulma siteleri: yapılandırılmış ilan</h2>
      <p>Bir oyuncu bulma sitesinde ilan, alanları belli bir karttır. Korvana’da rank aralığı, rol, sunucu, mikrofon, ses dili, parti boyutu ve oyun modu ayrı alanlar; filtreyi kurduğunda pano uymayanları eliyor, kalanlara uyum skorunu nedenleriyle birlikte veriyor. Göz atmak ve Riot ID kopyalamak için hesap bile gerekmiyor.</p>
      <ul>
        <li>İlanlar 168 saat sonra panodan düşer, eski istekler listeyi kalabalıklaştırmaz.</li>
        <li>Ranklar oyuncuların beyanıdır; kartta yazan rank doğrulanmış değildir.</li>
        <li>Güven rozetleri bir sinyaldir, garanti değildir.</li>
      </ul>
      <p>Kısacası hızlı ve filtreli bir eşleşme istiyorsan <a href="/valorant/oyuncu-bulma">oyuncu bulma ekranı</a> iyi bir başlangıç; tanıştığın oyuncularla sonra Discord’da buluşmak da gayet doğal.</p>
      <p>Hangi yolu seçersen seç, ilk temasta Riot ID’yi, rankı ve oynama saatini netleştirmek zaman kazandırır. Forumda, Discord’da ya da panoda, net yazılmış bir istek her zaman daha hızlı cevap alır.</p>
    `,
    content_en: `
      <p>Forums keep threads for a long time, which suits clan recruiting but not a game tonight. Discord LFG channels are lively but free-form: ranks and roles get left out and messages scroll away. Finder sites turn each request into a card with fixed fields.</p>
      <p>On Korvana the board filters by rank range, role, server, mic, party size and game mode, and explains each fit score. Ranks are declared by players and trust badges are signals, not guarantees, so check a profile before you queue.</p>
    `,
    date: '04.05.2026',
    author,
    image: cover.deskSetup,
    keywords_tr:
      'valorant oyuncu bulma siteleri, valorant oyuncu bul, valorant discord sunucuları, valorant forum takım arama, duo bulma sitesi',
    keywords_en: 'valorant player finder sites, valorant lfg, find valorant players',
  },
  {
    id: '23',
    slug: 'valorant-takim-bulma-siteleri',
    title_tr: 'Valorant Takım Bulma Siteleri: Seçmeden Önce Nelere Bakmalı?',
    title_en: 'Choosing a Valorant Team-Finder Site: What to Check First',
    excerpt_tr:
      'Takım bulma sitesi seçerken filtreler, ilan tazeliği, güven sinyalleri ve hesap gereksinimleri fark yaratır. Kontrol listemizi paylaşıyoruz.',
    excerpt_en:
      'Filters, fresh listings, trust signals and account requirements make the difference. A short checklist before you pick a site.',
    content_tr: `
      <p>Takım bulma sitesi çok; hepsi aynı işi yapıyor gibi görünse de küçük farklar eşleşmenin kalitesini belirliyor. Bir siteye zaman ayırmadan önce aşağıdaki soruları sormanı öneriyoruz.</p>
      <h2>Filtreler gerçekten işe yarıyor mu?</h2>
      <p>Rank aralığı, rol, sunucu ve mikrofon olmadan filtre yarım kalır. İyi bir site bu alanları ilanın içinde ayrı tutar ve sana uymayanları eler. Korvana’da bunlara parti boyutu ve oyun modu da ekleniyor; sonuçlar <strong>uyum skoruyla</strong> ve skorun nedenleriyle geliyor.</p>
      <h2>İlanlar taze mi?</h2>
      <p>Üç hafta önce açılmış bir ilana yazmak zaman kaybı. Korvana’da ilanlar 168 saat sonra panodan düşer; silinmez ama listede görünmez. Böylece karşına çıkan ilanların sahipleri büyük ihtimalle hâlâ oyuncu arıyordur.</p>
      <h2>Güven nasıl gösteriliyor?</h2>
      <p>Rozetler, bağlı hesaplar ve raporlama yolu önemli. Yine de hiçbir rozet karşındakinin iyi bir takım arkadaşı olacağını garanti etmez; <strong>rozetleri sinyal olarak</strong> oku. Ranklar da çoğu sitede olduğu gibi oyuncuların kendi beyanıdır.</p>
      <h2>Ne için hesap gerekiyor?</h2>
      <p>Her adımda kayıt isteyen bir site ilk denemeyi zorlaştırır. Korvana’da göz atmak, filtrelemek ve Riot ID kopyalamak hesapsız; ilan vermek misafir olarak mümkün. Lobi kodu kopyalamak ve mesajlaşmak hesap istiyor. Takım kuruyorsan ya da bir takıma katılmak istiyorsan <a href="/valorant/takim-bulma">takım bulma sayfasından</a> başlayabilirsin.</p>
      <h2>Takım mı, tek oyuncu mu?</h2>
      <p>Bazen aradığın şey bir takım değil, sadece bu akşam için bir iki oyuncudur. Kalıcı bir kadro arıyorsan takım alımı bölümündeki takımlara başvurmak, tek akşamlık bir eşleşme arıyorsan oyuncu ilanlarına bakmak daha mantıklı. Ne aradığını baştan bilmek, yanlış ilanlarla vakit kaybetmeni önler.</p>
    `,
    content_en: `
      <p>Before you invest time in a team-finder site, check four things: filters for rank range, role, server and mic; whether old listings leave the list; how trust is shown; and what needs an account. On Korvana listings leave the board after 168 hours, and fit scores come with their reasons.</p>
      <p>Trust badges help, but they are signals, not guarantees, and ranks are declared by players. Browsing, filtering and copying a Riot ID need no account, publishing works as a guest, and messages and lobby codes need an account. Try a site for a few evenings before you settle on it.</p>
    `,
    date: '04.05.2026',
    author,
    image: cover.controller,
    keywords_tr: 'valorant takım bulma siteleri, valorant takım bul, valorant takım arkadaşı bul, valorant ekip arama',
    keywords_en: 'valorant team finder, valorant team finding sites, find a valorant team',
  },
  {
    id: '24',
    slug: 'valorant-discord-takim-bulma',
    title_tr: 'Discord’da Valorant Takımı Bulmak mı, Filtreli İlanlar mı?',
    title_en: 'Finding a Valorant Team on Discord or With Filtered Listings',
    excerpt_tr:
      'Discord sunucularında takım aramanın artıları ve eksileri, filtreli ilanlarla neyin değiştiği ve ikisini birlikte kullanmanın yolu.',
    excerpt_en:
      'What works and what does not when you look for a team on Discord, and what filtered listings change in the search.',
    content_tr: `
      <p>Bir takım arıyorsan Discord’da bir sunucuya girip “takım arıyorum” yazmak ilk akla gelen şey. Bazen şans yaver gider, bazen de aynı mesajı üç gün üst üste atarsın. Bu yazıda Discord’da takım aramayı ve <strong>filtreli ilanlarla</strong> aramayı karşılaştırıyoruz.</p>
      <h2>Discord’da takım aramanın gerçekleri</h2>
      <p>Büyük sunucularda çok oyuncu var, ama herkes aynı kanalda yazıyor. Mesajlar serbest metin olduğu için rank, rol ve oynama saati çoğu zaman eksik kalıyor. Sunucunun kuralları ve moderasyonu da sunucudan sunucuya değişiyor. Öte yandan takımı bulduktan sonra sesli oda, ekran paylaşımı ve kanal düzeni için Discord hâlâ çok iyi.</p>
      <h2>Filtreli ilanlar neyi değiştirir?</h2>
      <p>Korvana’da her ilanın rank aralığı, rolü, sunucusu, mikrofonu ve ses dili ayrı alanlarda; pano bunların çoğuna göre filtrelenebiliyor. Tek oyuncu arıyorsan <a href="/valorant/oyuncu-bulma">oyuncu bulma ekranında</a>, daha kalıcı bir kadro arıyorsan <a href="/valorant/takim-bulma">takım bulma sayfasında</a> filtreleri kurup sana uyan ilanlara bakabilirsin. Takım alımı bölümünde hesabı olan oyuncular takım kuruyor ve başvuru alıyor; takım sahibi bir başvuruyu kabul edince oyuncu kadroya giriyor ve yalnızca üyelere açık takım sohbetini kullanabiliyor.</p>
      <h2>İkisini birlikte kullan</h2>
      <p>En verimli yol genelde karma: uygun oyuncuları panoda filtreleyerek bul, birkaç maç birlikte oyna, ekip oturunca iletişimi Discord’a taşı. Böylece ne kanalda kaybolursun ne de tek bir araca bağlı kalırsın.</p>
      <p>Hangi yolu kullanırsan kullan, ilk maçtan önce rolleri, mikrofonu ve oynama saatini konuşmak sonradan çıkacak sürtüşmelerin çoğunu önler. Kötü bir deneyim yaşarsan Discord’da sunucu moderatörlerine, Korvana’da rapor formuna başvurabilirsin.</p>
    `,
    content_en: `
      <p>Posting “looking for team” on a big Discord server sometimes works, but messages are free text, ranks and roles go missing, and every server has its own rules. Once a team exists, Discord is still excellent for voice and organisation.</p>
      <p>Filtered listings make the search itself shorter: rank range, role, server, mic and voice language are separate fields of each listing. On Korvana, teams in team recruiting take applications, and the owner decides who joins. Find people on the board, then take the team to Discord if you like.</p>
    `,
    date: '04.05.2026',
    author,
    image: cover.neonKeyboard,
    keywords_tr:
      'valorant discord takım bulma, discord valorant sunucuları, valorant takım bul, valorant ilan, valorant lfg',
    keywords_en: 'valorant discord team, valorant team finder, valorant lfg',
  },
  {
    id: '1',
    slug: 'valorant-duo-bulma-taktikleri',
    title_tr: 'Valorant Duo Bulma Taktikleri: Doğru Partnerle Rank Atlamak',
    title_en: 'Valorant Duo Tactics: Finding a Partner Who Helps You Climb',
    excerpt_tr:
      'Duo partneri seçerken rank aralığı, rol uyumu ve iletişim en az aim kadar önemli. Birlikte rank atlamak için işe yarayan taktikler.',
    excerpt_en:
      'Rank range, role fit and communication matter as much as aim when you pick a duo. Practical tips for climbing together.',
    content_tr: `
      <p>Solo queue’da her maç yeni bir piyango. Doğru bir duo partneri ise en azından lobinin beşte ikisini senin kontrolüne bırakıyor. Ama her duo işe yaramıyor; yanlış seçilmiş bir partner, tek başına oynamaktan daha çok RR kaybettirebilir.</p>
      <h2>Rank aralığını gerçekçi tut</h2>
      <p>Valorant rekabetçi modda birlikte sıraya girebileceğin rank farkını sınırlıyor; sınırın dışındaysanız oyun sıraya girmene izin vermez. Bu yüzden ilanda <strong>gerçek rankını ve aradığın aralığı</strong> yaz. Korvana’da ranklar oyuncuların kendi beyanıdır, doğrulanmaz; ilk birkaç maçta karşındakinin gerçekten o seviyede oynayıp oynamadığını kendin görürsün.</p>
      <h2>Rolleri tamamlayıcı seç</h2>
      <p>İki düellocu aynı girişi istiyorsa biri hep bekler. Daha verimli eşleşmeler genelde tamamlayıcıdır:</p>
      <ul>
        <li><strong>Düellocu ve Öncü:</strong> Sova ya da Fade bilgi toplar, Jett ya da Raze girer.</li>
        <li><strong>Kontrol Uzmanı ve Gözcü:</strong> Omen’in dumanı ve Killjoy’un kurulumu birlikte bölge tutar.</li>
        <li><strong>Esnek oyuncu:</strong> Doldur seçen biri, takımın eksik rolünü kapatır.</li>
      </ul>
      <h2>İlk maçtan önce üç şeyi konuş</h2>
      <p>Mikrofon açık mı, hangi dilde konuşacaksınız, kaç maç oynayacaksınız? Bu üç soru sonradan çıkacak tartışmaların çoğunu baştan çözer. Korvana’daki uyum skoru rank, rol, sunucu ve iletişim tercihine bakıp nedenlerini gösterir; yine de kararı iki kişinin konuşması verir.</p>
      <h2>Kötü geçen maçı büyütme</h2>
      <p>Kaybedilen bir maçtan sonra partnerini suçlamak duo’yu bitirir. Maç sonunda tek bir şeyi konuşun: bir sonraki maçta neyi farklı yapacaksınız? Tutarlı bir duo, tek tek iyi oynayan iki yabancıdan daha hızlı rank atlar.</p>
    `,
    content_en: `
      <p>A good duo takes two of the five seats in your lobby out of the lottery, but only if you pick well. Keep the rank range honest (the game limits how far apart a competitive party may be, and ranks on Korvana are declared, not verified), and choose roles that complete each other rather than two duelists fighting for the same entry.</p>
      <ul>
        <li>Agree on mic and language before the first match.</li>
        <li>Decide how many games you will play.</li>
        <li>After a loss, talk about one thing to change, not about blame.</li>
      </ul>
    `,
    date: '15.03.2026',
    author,
    image: cover.headset,
    keywords_tr: 'valorant duo bul, valo duo bul, duo bulma taktikleri, valorant duo partner, valorant rank atlama',
    keywords_en: 'valorant duo, find a valorant duo, valorant duo tips',
  },
  {
    id: '2',
    slug: 'valorant-rank-sistemi-rehberi',
    title_tr: 'Valorant Rank Sistemi Rehberi: Demir’den Radyant’a Tüm Ranklar',
    title_en: 'Valorant Rank System Guide: Every Rank From Iron to Radiant',
    excerpt_tr:
      'Demir’den Radyant’a 25 rank, RR puanı, yerleştirme maçları ve takım arkadaşı ararken rank aralığını doğru yazmanın önemi.',
    excerpt_en:
      'All 25 ranks from Iron to Radiant, how rank rating works, and why an honest rank range makes finding teammates easier.',
    content_tr: `
      <p>Valorant’ın rekabetçi modunda <strong>25 rank</strong> var. Demir, Bronz, Gümüş, Altın, Platin, Elmas, Yücelik ve Ölümsüzlük üçer kademeden oluşuyor; en tepede tek kademeli Radyant duruyor. İngilizce isimleriyle Iron, Bronze, Silver, Gold, Platinum, Diamond, Ascendant, Immortal ve Radiant.</p>
      <h2>RR nasıl çalışır?</h2>
      <p>Her kademede 0 ile 100 arasında bir rank puanın (RR) olur. Kazandığın maç puan ekler, kaybettiğin maç düşürür; ne kadar kazanıp kaybettiğin maçın sonucuna ve performansına göre değişir. 100’e ulaşınca bir üst kademeye çıkarsın. Rekabetçi moda başlamadan önce hesabın belli bir seviyeye gelmiş olmalı; ilk rankın da yerleştirme maçlarından sonra belirlenir.</p>
      <h2>Ölümsüzlük ve Radyant</h2>
      <p>Üst ranklarda bölgesel bir sıralama tablosu devreye girer. Radyant, bölgendeki en yüksek sıralamadaki oyunculara verilen rank; sabit bir puan eşiği değil, tablodaki yerindir.</p>
      <h2>Takım arkadaşı ararken rank</h2>
      <p>Oyun rekabetçi modda birlikte sıraya girebilecek oyuncuların rank farkını sınırlar. Bu kurallar yama ile değişebildiği için güncel sınırı oyunun içinden kontrol etmek en doğrusu. Korvana’da ilan verirken bir rank aralığı seçiyorsun; pano da arayanın rankına göre uyumu hesaplıyor.</p>
      <ul>
        <li>Kartlardaki ranklar oyuncuların kendi beyanıdır, doğrulanmış değildir.</li>
        <li>Gerçek rankını yazmak, sana uygun ilanların üstte görünmesini sağlar.</li>
        <li>Sezon başında rankın oynadığın seviyenin altında görünebilir; aralığı buna göre seç.</li>
      </ul>
      <h2>Rank her şey değil</h2>
      <p>Aynı ranktaki iki oyuncu çok farklı oynayabilir: biri aim’e, biri oyun bilgisine yaslanır. Takım arkadaşı seçerken rankın yanında rolü, iletişim tarzını ve oynama saatini de hesaba kat. Korvana’daki uyum skoru da sadece rank değil, rol, sunucu, mikrofon ve oyun modu gibi sinyalleri birlikte tartar.</p>
    `,
    content_en: `
      <p>Competitive Valorant has 25 ranks: Iron, Bronze, Silver, Gold, Platinum, Diamond, Ascendant and Immortal with three tiers each, then Radiant at the top. Within a tier you earn rank rating (RR) from 0 to 100; wins add it and losses take it away, and Radiant is a leaderboard position rather than a fixed threshold.</p>
      <p>The game limits the rank gap inside a competitive party, and those rules can change with patches. On Korvana ranks are declared by players, not verified, so an honest range gets you better matches. Early in a new act your rank may lag behind your level, so choose the range with that in mind.</p>
    `,
    date: '12.03.2026',
    author,
    image: cover.arena,
    keywords_tr: 'valorant rank sistemi, valorant ranklar, valorant rr, valorant radyant, valorant yücelik rank',
    keywords_en: 'valorant rank system, valorant ranks, valorant rank rating',
  },
  {
    id: '3',
    slug: 'valo-pre-bul-rehberi',
    title_tr: 'Valo Pre Bul Rehberi: Hazır Ekiple Sıraya Girmenin Yolları',
    title_en: 'Finding a Valorant Premade: How to Queue With a Ready Group',
    excerpt_tr:
      'Pre ekip bulmak solo queue’nun sürprizlerini azaltır. İlanı nasıl yazacağını, kimi seçeceğini ve ilk maçı nasıl kuracağını anlatıyoruz.',
    excerpt_en:
      'A premade takes some chaos out of solo queue. How to write the listing, whom to pick and how to set up the first game.',
    content_tr: `
      <p>“Pre” dediğimiz şey, sıraya hazır bir grupla girmek. İki, üç ya da beş kişilik bir pre, rastgele eşleşmeye göre çok daha öngörülebilir maçlar çıkarır. Ama iyi bir pre bulmak için ilanın da iyi olması gerekiyor.</p>
      <h2>İlanını net yaz</h2>
      <p>Korvana’da ilan verirken rank aralığını, rolünü, sunucuyu, mikrofon durumunu, ses dilini ve <strong>parti boyutunu</strong> seçiyorsun. Not alanına oynama saatini ve ne aradığını kısa yaz: “Akşam 21’den sonra, sakin iletişim, Kontrol Uzmanı arıyoruz” gibi. Lobi kodunu eklersen hesabı olan oyuncular kodu kopyalayıp doğrudan lobiye girebilir.</p>
      <h2>Pre’ye kimi almalı?</h2>
      <ul>
        <li>Rol boşluğunu kapatan oyuncuyu; iki düellocu varsa üçüncüsü Öncü ya da Kontrol Uzmanı olsun.</li>
        <li>Aynı saatlerde oynayabilen oyuncuyu.</li>
        <li>İletişim tarzı sizinle uyuşan oyuncuyu.</li>
      </ul>
      <h2>İlk maçı deneme maçı say</h2>
      <p>Tanımadığın biriyle ilk maçı rekabetçi yerine Derecesiz ya da Spike Rush’ta oynamak iyi bir fikir. Güven rozetleri bir fikir verir ama garanti değildir; <strong>birlikte bir maç oynamak</strong> çok daha fazlasını anlatır.</p>
      <p>Pre ilanları 168 saat boyunca panoda kalır. Ekibin tamamlandıysa ilanını kaldırmayı unutma; hem sana gereksiz mesaj gelmez hem de pano temiz kalır.</p>
      <p>Lobi kodu ilanında yalnızca hesabı olan oyunculara açılır; misafirler ve giriş yapmamış ziyaretçiler kodu göremez. Kodu kopyalayan her hesap ilan sayfanda görünür, böylece lobine kimlerin gelmeye çalıştığını takip edebilirsin.</p>
    `,
    content_en: `
      <p>A premade is simply queuing with a ready group. On Korvana you choose rank range, role, server, mic, voice language and party size, and the note is a good place for your playing hours and the role you need. Signed-in account holders can copy the lobby code straight from your listing.</p>
      <p>Play an unrated or Spike Rush game first with people you do not know; trust badges are signals, not guarantees. Listings stay on the board for 168 hours, so remove yours once the group is full. Every account that copies the code shows up on your listing’s page, so you can see who is on the way.</p>
    `,
    date: '18.03.2026',
    author,
    image: cover.rgbRig,
    keywords_tr: 'valo pre bul, valorant pre bul, valorant premade, valorant hazır ekip, pre ilanı',
    keywords_en: 'valorant premade, find a valorant premade, valorant party finder',
  },
  {
    id: '4',
    slug: 'valo-5-bul-besli-takım-kurma',
    title_tr: 'Valo 5 Bul: Beşli Takım Kurarken Dikkat Etmen Gerekenler',
    title_en: 'Building a Valorant Five-Stack: What to Get Right First',
    excerpt_tr:
      'Beşli kadro kurmak rol dağılımı, ortak saat ve iletişim düzeni ister. Valo 5 bul araması yapanlar için adım adım bir plan.',
    excerpt_en:
      'A five-stack needs a role split, shared hours and a calm way to talk. A step-by-step plan for building one that lasts.',
    content_tr: `
      <p>Beşli, Valorant’ın en keyifli ama kurması en zor hâli. Beş kişinin aynı saatte boş olması, rollerin oturması ve iletişimin dağılmaması gerekiyor. “Valo 5 bul” diye arayanlar için işe yarayan bir sıra çıkardık.</p>
      <h2>Önce rolleri yaz</h2>
      <p>Sağlam bir beşli genelde her rolden en az bir oyuncuyla başlar: bir Düellocu, bir Öncü, bir Kontrol Uzmanı ve bir Gözcü; beşinci oyuncu haritaya göre esner. Eksik rolü ilanında açıkça belirt. Korvana’nın <strong>beşli kompozisyon planlayıcısı</strong>, elindeki rollerden hangisinin eksik kaldığını görmek için hızlı bir yol.</p>
      <h2>Ortak saat ve ortak hedef</h2>
      <p>Biri rank kasmak, biri eğlenmek istiyorsa beşli ilk haftada dağılır. İlana hedefini yaz: rekabetçi mi, Premier mi, yoksa akşam keyfi mi? Oynama saatini de nota ekle.</p>
      <h2>Rank farkına dikkat</h2>
      <p>Beşli partilerde oyun rank farkına daha esnek davranır, ama geniş farklı bir lobi hem eşleşmeyi hem de kazanılan puanı etkileyebilir. Bu kurallar yamayla değiştiği için güncel durumu oyunun içinden kontrol et. Korvana’da ilan verirken rank aralığını seçiyorsun; uyum skoru da buna bakarak nedenlerini gösteriyor.</p>
      <h2>Kalıcı kadro için takım alımı</h2>
      <p>Tek akşamlık değil de kalıcı bir kadro istiyorsan takım alımı bölümünde bir takım kurabilirsin. Hesabı olan oyuncular takım kurar, diğerleri başvurur; sahibi başvuruyu kabul edince oyuncu kadroya girer ve <strong>takım sohbeti</strong> üyeler için açılır.</p>
      <ul>
        <li>İlk antrenmanda haritaları ve rolleri paylaştır.</li>
        <li>Bir maç lideri seç; herkesin aynı anda konuştuğu beşli kazanamaz.</li>
        <li>Maç sonunda kısa bir değerlendirme yap.</li>
      </ul>
    `,
    content_en: `
      <p>A five-stack starts with roles: one Duelist, one Initiator, one Controller and one Sentinel, with the fifth player flexing by map. Korvana’s five-stack composition planner shows which role is still missing. Put your goal and playing hours in the listing note, because a stack that wants ranked and a stack that wants fun will not last together.</p>
      <p>For a lasting roster, create a team in team recruiting: account holders create teams, players apply, and accepted members get the members-only team chat. Pick one shotcaller, split maps and roles at the first practice, and end each night with a short review.</p>
    `,
    date: '18.03.2026',
    author,
    image: cover.rgbRig,
    keywords_tr: 'valo 5 bul, valorant 5 stack bul, beşli takım kurma, valorant beşli takım, valorant 5 kişilik takım',
    keywords_en: 'valorant five stack, valorant 5 stack team, build a valorant team',
  },
  {
    id: '5',
    slug: 'valorant-oyuncu-bul-platformlari',
    title_tr: 'Valorant Oyuncu Bul: Platformlar, Yöntemler ve Püf Noktaları',
    title_en: 'Ways to Find Valorant Players: Platforms, Methods and Tips',
    excerpt_tr:
      'Oyun içi arkadaş listesinden ilan panolarına, Valorant’ta oyuncu bulmanın yollarını ve her birinde neye dikkat etmen gerektiğini anlattık.',
    excerpt_en:
      'From your in-game friends list to listing boards: the main ways to find Valorant players and what to watch for in each.',
    content_tr: `
      <p>Oyuncu bulmanın tek bir doğru yolu yok. Kimisi iyi geçen maçtan sonra arkadaşlık isteği atar, kimisi Discord’da yazar, kimisi de ilan panosuna bakar. Her yolun kendine göre bir artısı var.</p>
      <h2>Oyun içinden</h2>
      <p>İyi anlaştığın bir takım arkadaşına maç sonunda arkadaşlık isteği göndermek en doğal yol. Zaten birlikte oynadığınız için uyumu biliyorsun. Dezavantajı, bunun şansa bağlı olması.</p>
      <h2>Topluluklar ve sosyal medya</h2>
      <p>Discord sunucuları, forumlar ve sosyal medya grupları geniş bir havuz sunar. Yine de mesajların serbest metin olması yüzünden rank, rol ve sunucu bilgisi çoğu zaman eksik kalır.</p>
      <h2>İlan panoları</h2>
      <p>İlan panosunda her istek aynı alanlara sahip bir kart. Korvana’da bir ilanın <strong>Riot ID’si, rank aralığı, rolü, sunucusu, mikrofon durumu ve ses dili</strong> görünür; filtreleri kurunca pano uymayanları eler, kalan her ilanın uyum skorunu nedenleriyle gösterir. Göz atmak ve Riot ID kopyalamak için hesap gerekmez.</p>
      <h2>Hangi yöntemi seçersen seç</h2>
      <ul>
        <li>Rankını dürüst yaz; ilanlardaki ranklar oyuncuların kendi beyanıdır.</li>
        <li>Güven rozetlerini sinyal olarak oku, garanti olarak değil.</li>
        <li>Rahatsız edici bir davranış görürsen raporla; raporlar yönetim panelinde incelenir.</li>
      </ul>
      <p>Hangi platformda olursa olsun, ilk maçı tanışma maçı olarak görmek işini kolaylaştırır.</p>
      <p>Bir de şunu unutma: en iyi takım arkadaşların çoğu zaman tek bir maçtan sonra değil, birkaç akşam birlikte oynadıktan sonra belli olur. Sabırlı ol ve iyi giden eşleşmeleri arkadaş listene ekle.</p>
    `,
    content_en: `
      <p>You can find players in game after a good match, in communities such as Discord servers and forums, or on listing boards. Each has a place: friends from matches are proven, communities are large but free-form, and boards put rank range, role, server, mic and voice language into fixed fields.</p>
      <p>On Korvana you can browse and copy a Riot ID without an account. Ranks are declared by players and trust badges are signals, so treat the first match as an introduction. If someone behaves badly, report them; administrators review the reports.</p>
    `,
    date: '18.03.2026',
    author,
    image: cover.deskSetup,
    keywords_tr:
      'valorant oyuncu bul, valorant oyuncu bulma platformları, valorant arkadaş bul, valorant takım arkadaşı, valo oyuncu bul',
    keywords_en: 'find valorant players, valorant player finder, valorant friends',
  },
  {
    id: '6',
    slug: 'solo-queue-den-kacis-duo-oynama',
    title_tr: 'Solo Queue’dan Kaçış: Duo Oynamak Neden Daha Keyifli?',
    title_en: 'Escaping Solo Queue: Why Playing as a Duo Feels Better',
    excerpt_tr:
      'Solo queue’da her maç yeni yabancılarla başlar. Bir duo partneri iletişimi, planı ve motivasyonu nasıl değiştirir, birlikte bakalım.',
    excerpt_en:
      'Solo queue means new strangers every game. Here is what a steady duo partner changes in comms, plans and motivation.',
    content_tr: `
      <p>Solo queue’nun en yorucu yanı belirsizlik: kimin mikrofonu açık, kim hangi ajanı seçecek, kim ilk raundda moralini bozacak, bilmiyorsun. <strong>Duo oynamak</strong> bu belirsizliği tamamen bitirmez ama ciddi şekilde azaltır.</p>
      <h2>Duo ne kazandırır?</h2>
      <ul>
        <li><strong>Sabit iletişim:</strong> en azından bir kişiyle ne konuşacağını biliyorsun.</li>
        <li><strong>Ortak plan:</strong> aynı bölgeye birlikte girer, takası birlikte alırsınız.</li>
        <li><strong>Motivasyon:</strong> kötü bir maçta moral veren biri yanında olur.</li>
      </ul>
      <h2>Doğru partneri nerede bulursun?</h2>
      <p>Korvana’nın panosunda duo ilanlarını rank aralığına, role, sunucuya ve mikrofona göre filtreleyebilirsin. Her ilanın uyum skoru nedenleriyle görünür: aynı sunucu, uygun rank, tamamlayıcı rol gibi. Göz atmak ve Riot ID kopyalamak hesapsız; mesaj atmak için hesap gerekiyor ve günde 20 mesaj hakkın var.</p>
      <h2>İlk duo maçı için öneriler</h2>
      <p>İlk maçtan önce kısa bir konuşma yap: hangi roller, hangi harita tercihleri, kaç maç? Kaybedilen maçta suçlamak yerine bir sonraki raunda odaklanın. Birkaç maçtan sonra uyumlu olduğunuzu görürseniz bir trio ya da beşliye genişlemek de kolaylaşır.</p>
      <h2>Duo’dan sonra ne gelir?</h2>
      <p>Bir süre birlikte oynayınca duo’nun sınırları da görünür: ikiniz iyi anlaşsanız bile diğer üç oyuncu yine rastgele. O noktada bir trio ya da pre aramak mantıklı. Korvana’da ilan verirken parti boyutunu değiştirmen yeterli; aynı panoda üçlü ve beşli arayan oyuncular da var. İlanlar 168 saat sonra panodan düşer; hâlâ arıyorsan yeni bir ilan açmak, güncel olduğunu göstermenin en kolay yolu.</p>
    `,
    content_en: `
      <p>Solo queue is uncertain: you never know who has a mic, who will pick what or who tilts first. A duo does not remove that, but it gives you one steady voice, a shared plan for entries and trades, and someone to keep morale up.</p>
      <p>On Korvana you can filter duo listings by rank range, role, server and mic, and each fit score shows its reasons. Messages need an account and are limited to 20 a day. Once the duo works, growing into a trio or a five-stack is only a change of party size in your next listing.</p>
    `,
    date: '18.03.2026',
    author,
    image: cover.headset,
    keywords_tr: 'solo queue, duo oynama, valorant duo bul, solo queue kaçış, valo duo',
    keywords_en: 'valorant solo queue, valorant duo queue, play valorant as a duo',
  },
  {
    id: '7',
    slug: 'valorant-takim-arkadasi-bulma-ipuclari',
    title_tr: 'Valorant Takım Arkadaşı Bulma İpuçları: Kime Evet Demeli?',
    title_en: 'Valorant Teammate Tips: How to Choose Who You Queue With',
    excerpt_tr:
      'İyi bir takım arkadaşı sadece iyi aim demek değil. İlanı okurken, ilk mesajda ve ilk maçta nelere dikkat etmen gerektiğini sıraladık.',
    excerpt_en:
      'A good teammate is more than good aim. What to look for in the listing, in the first message and in the first match.',
    content_tr: `
      <p>Bir ilana yazmadan ya da bir davete evet demeden önce birkaç saniye ayırmak, sonraki üç saatini kurtarabilir. İyi bir takım arkadaşını kötüsünden ayırmak için aşağıdaki işaretlere bak.</p>
      <h2>İlanda nelere bakmalı?</h2>
      <ul>
        <li><strong>Rank aralığı:</strong> seninkiyle örtüşüyor mu? Ranklar oyuncuların beyanıdır, doğrulanmaz.</li>
        <li><strong>Rol:</strong> eksik rolünü kapatıyor mu, yoksa aynı ajanı mı istiyorsunuz?</li>
        <li><strong>Mikrofon ve ses dili:</strong> aynı dilde konuşabilecek misiniz?</li>
        <li><strong>Not:</strong> oynama saatini ve beklentisini yazmış mı?</li>
      </ul>
      <h2>Güven sinyallerini doğru oku</h2>
      <p>Korvana’da kartlarda bir güven seviyesi görünür: misafir, hesap ve daha üst seviyeler. Bu rozetler bir sinyaldir, garanti değildir; hesabı olan biri de kötü bir takım arkadaşı olabilir, misafir biri de harika olabilir. Uyum skoru ise rank, rol, sunucu ve iletişim tercihini karşılaştırıp nedenlerini gösterir.</p>
      <h2>İlk mesaj ve ilk maç</h2>
      <p>İlk mesajda kendini kısaca tanıt ve ne aradığını söyle. Saygılı ve net cevap veren biri genelde oyunda da öyledir. İlk maçta çok şey bekleme; iletişim tarzına, kaybederken nasıl davrandığına bak.</p>
      <h2>Kötü bir deneyimde</h2>
      <p>Hakaret, taciz ya da hile şüphesi gibi bir durumla karşılaşırsan oyuncuyu <strong>raporla</strong>. Raporlar yöneticiler tarafından incelenir. Oyunun kendi raporlama sistemini de kullanmayı unutma.</p>
      <p>Son olarak, sen de iyi bir takım arkadaşı ol: saatinde gel, rolünü oyna, kötü raundda sakin kal. İyi oyuncular genelde birbirini bulur; ilanında kendini dürüstçe anlatmak bu yüzden önemli.</p>
    `,
    content_en: `
      <p>Before you answer a listing, check four things: an overlapping rank range (ranks are declared, not verified), a role that fills your gap, a shared voice language, and a note that says when and how the player wants to play. Trust levels on Korvana cards are signals, not guarantees, and the fit score shows the reasons behind it.</p>
      <h2>If it goes wrong</h2>
      <p>Report abuse or suspected cheating; administrators review the reports. Use the game’s own report tools as well.</p>
    `,
    date: '18.03.2026',
    author,
    image: cover.padInHand,
    keywords_tr:
      'valorant takım arkadaşı bul, takım arkadaşı bulma ipuçları, valorant duo partner, valorant güvenli oyuncu bulma',
    keywords_en: 'valorant teammate tips, find valorant teammates, valorant duo partner',
  },
  {
    id: '8',
    slug: 'valorant-trio-bul-uclu-oynama',
    title_tr: 'Valorant Trio Bul: Üçlü Oynarken Rol ve İletişim Dengesi',
    title_en: 'Valorant Trio Guide: Balancing Roles and Comms in a Three',
    excerpt_tr:
      'Üçlü oynamak beşliden kolay, duodan güçlüdür. Trio kurarken rolleri nasıl paylaşacağını ve iki yabancıyla nasıl konuşacağını anlattık.',
    excerpt_en:
      'A trio is easier than a five-stack and stronger than a duo. How to split roles and talk to the two strangers in your lobby.',
    content_tr: `
      <p>Trio, yani üçlü parti, Valorant’ta pek konuşulmayan ama çok işe yarayan bir boyut. Lobinin çoğunluğu sizsiniz, yine de beşli kadar organizasyon gerekmiyor.</p>
      <h2>Rolleri üçe böl</h2>
      <p>Trio için en sağlam çekirdek genelde <strong>bir Kontrol Uzmanı, bir Öncü ve bir giriş oyuncusu</strong>dur. Böylece duman, bilgi ve giriş elinizde olur; kalan iki oyuncu hangi rolü alırsa alsın takım ayakta kalır. Brimstone ya da Omen, Sova ya da Skye ve Jett ya da Neon sık görülen kombinasyonlar.</p>
      <h2>İki yabancıyla iletişim</h2>
      <p>Üç kişi aynı sesli kanaldayken diğer iki oyuncunun dışlandığını hissetmesi kolay. Oyun içi sesli iletişimi açık tut, bilgileri herkese ver ve planı sadece kendi aranızda konuşma. Diğer ikisini oyuna katmak, maçı kazanmanın en kısa yolu.</p>
      <h2>Trio ilanı nasıl verilir?</h2>
      <p>Korvana’da ilan verirken parti boyutunu Trio seçebilir, rank aralığını ve aradığın rolü belirtebilirsin. Misafir olarak da ilan verebilirsin. Hesabı olan oyuncular ilanındaki lobi kodunu kopyalayıp doğrudan partine katılabilir.</p>
      <h2>Trio’da sık yapılan hatalar</h2>
      <ul>
        <li>Üç kişinin aynı anda konuşup diğer ikisinin sesini bastırması.</li>
        <li>Üçünün de Düellocu seçip dumanı ve bilgiyi rastgele oyunculara bırakması.</li>
        <li>Kaybedilen raundda kendi aranızda suçlu aramak.</li>
      </ul>
      <p>Hepsinin çözümü aynı: trio, beş kişilik bir takımın parçası gibi oynamalı. Dışarıdan gelen iki oyuncu kendini takımın bir parçası gibi hissederse maçlar çok daha rahat geçer.</p>
    `,
    content_en: `
      <p>A trio is the majority of your lobby without the organisation a five-stack needs. A solid core is a Controller, an Initiator and an entry player, for example Omen, Sova and Jett. Keep in-game voice open and share calls with the two players outside your group; leaving them out loses rounds.</p>
      <p>On Korvana you can set the party size to Trio, and account holders can copy the lobby code from your listing. Publishing works as a guest too, and the listing leaves the board after 168 hours.</p>
    `,
    date: '15.03.2026',
    author,
    image: cover.headset,
    keywords_tr: 'valorant trio bul, valo trio bul, üçlü oynama, valorant üçlü parti, trio ilanı',
    keywords_en: 'valorant trio, find a valorant trio, valorant three stack',
  },
  {
    id: '9',
    slug: 'valorant-solo-queue-rehberi',
    title_tr: 'Valorant Solo Queue Rehberi: Tek Başına Rank Atlamanın Yolu',
    title_en: 'Valorant Solo Queue Guide: Climbing on Your Own',
    excerpt_tr:
      'Solo queue’da kontrol edebileceğin tek şey kendi oyunun. Ajan havuzu, iletişim ve mola alışkanlıklarıyla tek başına nasıl yükselirsin?',
    excerpt_en:
      'In solo queue the only thing you control is your own game. Agent pool, comms and break habits that help you climb alone.',
    content_tr: `
      <p>Her zaman bir duo bulmak mümkün değil. Bazen tek başına sıraya girmek zorundasın ve bu kötü bir şey değil: <strong>solo queue</strong>, kendi oyununa odaklanmak için iyi bir ortam.</p>
      <h2>Küçük bir ajan havuzu</h2>
      <p>Her rolden en az bir ajanı rahat oynayabilmek, takımın ihtiyacına göre seçim yapmanı sağlar. Örneğin bir Kontrol Uzmanı olarak Omen, bir Gözcü olarak Killjoy ve bir Öncü olarak Skye, çoğu haritada işe yarar. Kimsenin almadığı rolü alabilen oyuncu, solo queue’da çok değerlidir.</p>
      <h2>İletişimi sade tut</h2>
      <p>Tanımadığın dört kişiyle uzun tartışmalar işe yaramaz. Düşmanın yerini, sayısını ve can durumunu kısa söyle. Mikrofonun yoksa ping sistemini kullan. Takım sinirlendiyse susturmak da bir seçenek.</p>
      <h2>Seri kayıpta dur</h2>
      <p>Üst üste kaybettiğinde bir mola ver. Sinirliyken girilen maçlar genelde aynı şekilde biter. Kısa bir Deathmatch ya da antrenman alanında birkaç dakika, kafanı toparlamana yardım eder.</p>
      <p>Solo queue’dan sıkıldığında Korvana’da rank aralığına uyan bir duo ilanına bakmak da bir seçenek; panoya göz atmak için hesap gerekmez.</p>
      <h2>Maçtan sonra</h2>
      <p>Her maçtan sonra tek bir şeye bak: en çok hangi durumda öldün? Açık alanda mı yakalandın, takas alınamayacak bir yerde mi kaldın, yoksa zayıf bir alımla mı girdin? Tek bir alışkanlığı düzeltmek, on farklı şeyi aynı anda denemekten daha hızlı sonuç verir.</p>
    `,
    content_en: `
      <p>Sometimes you queue alone, and that is fine: solo queue is a good place to focus on your own game. Keep a small agent pool with at least one agent per role, so you can take whatever the team lacks. Keep calls short (position, count, health) and use pings if you have no mic.</p>
      <p>After a losing streak, take a break or play a quick Deathmatch before your next ranked game. After each match, look at one thing only: where you died most often.</p>
    `,
    date: '20.03.2026',
    author,
    image: cover.monitorRoom,
    keywords_tr: 'valorant solo queue, solo rank atlama, valorant tek başına oynama, valorant ajan havuzu',
    keywords_en: 'valorant solo queue, climb alone in valorant, valorant solo tips',
  },
  {
    id: '10',
    slug: 'valorant-iletisim-rehberi',
    title_tr: 'Valorant İletişim Rehberi: Kısa, Net ve İşe Yarayan Callout’lar',
    title_en: 'Valorant Comms Guide: Short, Clear Callouts That Win Rounds',
    excerpt_tr:
      'İyi iletişim raund kazandırır. Callout nasıl verilir, kim konuşur, ne zaman susulur? Takım içi konuşmayı düzenlemenin yolları.',
    excerpt_en:
      'Good comms win rounds. How to give a callout, who should speak and when to stay quiet, with a simple order for your team.',
    content_tr: `
      <p>Valorant’ta aim kadar önemli bir şey varsa o da <strong>iletişim</strong>. Doğru zamanda verilen kısa bir bilgi, bir raundu tek başına kazandırabilir.</p>
      <h2>İyi bir callout’un üç parçası</h2>
      <p>Yer, sayı ve durum. “B ana, iki kişi, biri düşük” demek, “B’deler!” diye bağırmaktan çok daha fazlasını anlatır. Haritaların bölge isimlerini öğrenmek bu yüzden önemli: Ascent’te orta, Bind’da hookah, Haven’da C uzun gibi herkesin bildiği isimleri kullan.</p>
      <h2>Kim konuşur, kim susar?</h2>
      <p>Herkes aynı anda konuşursa bilgi kaybolur. Raund başında planı bir kişi söylesin, raund içinde sadece bilgi verilsin, ölen oyuncu kısa bilgi verip sussun. Clutch atan oyuncuya sessizlik bırak.</p>
      <ul>
        <li>Bilgi ver, yorum yapma: “Kaçırdın” değil, “sağda kaldı, düşük”.</li>
        <li>Ekonomiyi raund başında konuş: tam alım mı, eko mu?</li>
        <li>Mikrofon yoksa ping ve sohbet kullan.</li>
      </ul>
      <h2>İletişim tercihini baştan belirt</h2>
      <p>Korvana’da ilan verirken mikrofon durumunu ve ses dilini seçiyorsun. Ses dili kartta görünür, mikrofon durumu ise filtrelenebilir ve uyum skorunda da hesaba katılır; böylece sessiz oynamak isteyenle sesli iletişim isteyen aynı lobiye düşmez.</p>
      <h2>Olumlu kal</h2>
      <p>Kötü bir raunttan sonra söylenen tek bir sert cümle, takımın sonraki birkaç raundunu etkileyebilir. “Sorun yok, sıradaki” demek basit ama işe yarar. Eleştiriyi maç sonuna bırak ve yapıcı tut; neyin işe yaradığını da söylemeyi unutma.</p>
    `,
    content_en: `
      <p>A good callout has three parts: place, number and state. “B main, two, one low” says far more than “they are B!”. Let one player call the plan at the start of a round, keep mid-round talk to information, and give the clutch player silence.</p>
      <p>On Korvana you set mic and voice language in your listing; the mic can be filtered and counts in the fit score, so quiet players and talkers find their own kind. After a bad round, a simple “no worries, next one” does more than any criticism.</p>
    `,
    date: '22.03.2026',
    author,
    image: cover.gamepad,
    keywords_tr:
      'valorant iletişim, valorant callout, valorant takım iletişimi, valorant mikrofon, valorant sesli iletişim',
    keywords_en: 'valorant comms, valorant callouts, valorant team communication',
  },
  {
    id: '11',
    slug: 'valorant-rol-rehberi',
    title_tr: 'Valorant Rol Rehberi: Düellocu, Öncü, Kontrol Uzmanı ve Gözcü',
    title_en: 'Valorant Role Guide: Duelist, Initiator, Controller, Sentinel',
    excerpt_tr:
      'Valorant’taki dört rolün görevi ne, hangi ajanlar hangi role giriyor ve takım kurarken rolleri nasıl dengelemelisin?',
    excerpt_en:
      'What each of the four Valorant roles does, which agents belong where, and how to balance roles when you build a team.',
    content_tr: `
      <p>Valorant’ta her ajan dört rolden birine ait ve her rolün takımda farklı bir görevi var. Rolleri anlamak hem ajan seçimini hem de <strong>takım arkadaşı aramayı</strong> kolaylaştırır.</p>
      <h2>Dört rol</h2>
      <h3>Düellocu</h3>
      <p>Bölgeye ilk giren, ilk teması alan oyuncu. Jett, Reyna, Raze, Phoenix, Neon, Yoru ve Iso bu rolde. Düellocunun işi sadece kill almak değil, takımına alan açmak.</p>
      <h3>Öncü</h3>
      <p>Bilgi toplayan ve girişi hazırlayan rol. Sova, Fade, Skye, Breach, KAY/O ve Gekko düşmanı ortaya çıkarır, kör eder ya da sersemletir.</p>
      <h3>Kontrol Uzmanı</h3>
      <p>Dumanlarla görüş hatlarını kesen rol. Omen, Brimstone, Viper, Astra, Harbor ve Clove olmadan bir bölgeye girmek çok zorlaşır.</p>
      <h3>Gözcü</h3>
      <p>Bölgeyi tutan ve arkayı kollayan rol. Killjoy, Cypher, Sage, Chamber, Deadlock ve Vyse kurulumlarıyla bilgi verir ve geçişleri yavaşlatır.</p>
      <h2>Rolleri nasıl dengelemeli?</h2>
      <p>Çoğu haritada her rolden bir oyuncu ve haritaya göre esneyen bir beşinci oyuncu iyi bir başlangıçtır. Korvana’da ilan verirken rolünü seçebilir, rolün fark etmiyorsa <strong>Doldur</strong> diyebilirsin; beşli kompozisyon planlayıcısı da eksik rolü görmene yardım eder.</p>
      <p>Rolünü seçerken sadece en sevdiğin ajana değil, hangi rolde daha az hata yaptığına da bak. Birçok oyuncu Kontrol Uzmanı ya da Gözcü oynayarak haritayı okumayı öğreniyor; bu da sonradan Düellocu oynarken bile işe yarıyor.</p>
    `,
    content_en: `
      <p>Every Valorant agent belongs to one of four roles. Duelists such as Jett and Raze take first contact, Initiators such as Sova and Fade gather information, Controllers such as Omen and Viper cut sightlines with smokes, and Sentinels such as Killjoy and Cypher hold ground and watch the flank.</p>
      <h3>Balancing a team</h3>
      <p>One of each role plus a flexible fifth player is a good start on most maps. On Korvana you pick your role in the listing, or Fill if you do not mind. The five-stack planner shows which core role a group still lacks.</p>
    `,
    date: '25.03.2026',
    author,
    image: cover.battleStation,
    keywords_tr: 'valorant roller, valorant rol rehberi, düellocu, öncü, kontrol uzmanı, gözcü',
    keywords_en: 'valorant roles, valorant role guide, valorant agents by role',
  },
  {
    id: '12',
    slug: 'valorant-competitive-rank-atlama',
    title_tr: 'Valorant Competitive Rank Atlama: Tutarlı Yükselmenin Sırrı',
    title_en: 'Ranking Up in Valorant Competitive: How to Climb Consistently',
    excerpt_tr:
      'Rank atlamak tek bir iyi maçla olmaz. Tutarlı oynamak, kötü serileri yönetmek ve doğru ekiple sıraya girmek için önerilerimiz.',
    excerpt_en:
      'One great game does not rank you up. How to play consistently, handle bad streaks and queue with the right people.',
    content_tr: `
      <p>Rekabetçi modda rank atlamak, bir maçı çok iyi oynamaktan çok, <strong>çok maçı iyi oynamakla</strong> ilgili. Tutarlılık, rastgele parlamalardan daha değerli.</p>
      <h2>Kendi oyununa odaklan</h2>
      <p>Takım arkadaşlarını seçemezsin ama kendi konumunu, crosshair yerleşimini ve yardımcı yeteneklerini kullanmanı kontrol edebilirsin. Maç sonunda bir iki raundu tekrar izleyip neden öldüğüne bakmak, saatlerce Deathmatch oynamaktan daha çok şey öğretebilir.</p>
      <h2>Ajan havuzunu küçük tut</h2>
      <p>Her maçta farklı bir ajan denemek öğrenmeyi yavaşlatır. İki üç ajanda ustalaş, takımın ihtiyacına göre birini seç.</p>
      <h2>Seriyi yönet</h2>
      <ul>
        <li>İki üç maç üst üste kaybettiysen mola ver.</li>
        <li>Yorgunken ya da sinirliyken rekabetçiye girme.</li>
        <li>Kazandığın günlerde de oturumu uzatıp yorgunluğa kadar oynama.</li>
      </ul>
      <h2>Doğru ekiple sıraya gir</h2>
      <p>Rankına yakın, iletişimi iyi bir duo ya da pre, maçların öngörülebilirliğini artırır. Korvana’da rank aralığına, role ve sunucuya göre filtreleyip uyum skoruna bakarak aday bulabilirsin. Kartlardaki ranklar oyuncuların beyanıdır; birlikte birkaç maç oynayınca gerçek seviyeyi görürsün.</p>
      <h2>Sezon başı</h2>
      <p>Yeni bir perde başladığında lobiler bir süre karışık olabilir ve rankın oynadığın seviyeyi hemen yansıtmayabilir. Bu dönemde tek tek sonuçlara takılma. İlanına rank aralığı yazarken bunu hesaba katmak, sana gerçekten uygun oyuncuları bulmanı kolaylaştırır.</p>
    `,
    content_en: `
      <p>Climbing in competitive is about playing many games well, not one game brilliantly. Review a couple of rounds after each match, keep a small agent pool, and stop after two or three losses in a row.</p>
      <p>A duo or premade near your rank makes games more predictable. On Korvana you can filter by rank range, role and server and read the fit score’s reasons; ranks are declared by players, so a few games together tell you more. Early in a new act, do not judge yourself by single results.</p>
    `,
    date: '28.03.2026',
    author,
    image: cover.arena,
    keywords_tr:
      'valorant rank atlama, valorant competitive, valorant rekabetçi, valorant rr kazanma, valorant yükselme',
    keywords_en: 'valorant rank up, valorant competitive tips, climb in valorant',
  },
  {
    id: '13',
    slug: 'valorant-toxicity-rehberi',
    title_tr: 'Valorant Toxicity Rehberi: Toksik Oyuncularla Başa Çıkmak',
    title_en: 'Dealing With Toxic Players in Valorant: A Practical Guide',
    excerpt_tr:
      'Hakaret, trol ve tilt: toksik bir oyuncuyla karşılaştığında maçı ve keyfini korumak için yapabileceklerin ve raporlama yolları.',
    excerpt_en:
      'Insults, trolls and tilt: what you can do to protect the match and your mood, and how reporting works on Korvana.',
    content_tr: `
      <p>Her oyuncu bir noktada toksik biriyle karşılaşıyor. Önemli olan, bunun maçını ve keyfini ne kadar etkilemesine izin verdiğin. İşte işe yarayan birkaç yol.</p>
      <h2>Maç içinde</h2>
      <ul>
        <li><strong>Sustur:</strong> oyunun sesli ve yazılı sohbeti susturma seçenekleri var; bilgi vermeyen bir sesi dinlemek zorunda değilsin.</li>
        <li><strong>Cevap verme:</strong> tartışmaya girmek seni de maçtan koparır.</li>
        <li><strong>Raporla:</strong> oyunun kendi raporlama sistemini maç içinde ya da maç sonunda kullan.</li>
      </ul>
      <h2>Kendin tilt olma</h2>
      <p>Toksiklik bulaşıcı. Kötü bir raunttan sonra sakin bir cümle kurmak, takımın moralini toplar. Sinirlendiğini fark ettiğinde maç bitince mola ver.</p>
      <h2>Korvana’da toksik davranış</h2>
      <p>Korvana’da tanıştığın bir oyuncu hakaret ediyor, taciz ediyor ya da kurallara aykırı davranıyorsa onu <strong>rapor formuyla bildirebilirsin</strong>. Raporlar yöneticiler tarafından incelenir. Topluluk kuralları sayfası, nelerin kabul edilmediğini açıkça anlatıyor.</p>
      <p>İlk temastan önce kartlardaki güven sinyallerine ve oyun tarzı etiketlerine bakmak da işe yarar; ama hiçbir rozet garanti değildir.</p>
      <h2>Sorun bazen bizde</h2>
      <p>Üst üste kayıplarda sesinin yükseldiğini, takım arkadaşlarının her ölümünü yorumladığını fark ediyorsan mikrofonu bir süre kapatmak kimseye zarar vermez. Korvana’da ilan verirken destekleyici ve toksik olmayan oyunu anlatan oyun tarzı etiketlerini seçebilirsin; aynı şeyi isteyen oyuncularla eşleşmek böylece kolaylaşır.</p>
    `,
    content_en: `
      <p>Everyone meets a toxic player sooner or later. Mute voice and text chat when a voice brings no information, do not argue back, and use the game’s own report tools. Watch your own tilt too: one calm sentence after a bad round helps the whole team.</p>
      <p>If a player you met on Korvana insults or harasses you, report them with the report form; administrators review reports. Trust badges and playstyle tags help before first contact, but none of them is a guarantee. And if you notice your own voice rising, muting yourself for a while is fine too.</p>
    `,
    date: '01.04.2026',
    author,
    image: cover.gamepad,
    keywords_tr: 'valorant toxic, valorant toksik oyuncu, valorant raporlama, valorant tilt, valorant sustur',
    keywords_en: 'valorant toxicity, toxic players valorant, valorant report player',
  },
  {
    id: '14',
    slug: 'valorant-crosshair-rehberi',
    title_tr: 'Valorant Crosshair Rehberi: Ayarlar, Kodlar ve Doğru Seçim',
    title_en: 'Valorant Crosshair Guide: Settings, Codes and Picking One',
    excerpt_tr:
      'Crosshair rengi, kalınlığı ve boşluğu nişan almayı nasıl etkiler? Crosshair kodlarını içe aktarmayı ve kendine uygun olanı seçmeyi anlattık.',
    excerpt_en:
      'How colour, thickness and gap affect your aim, how crosshair codes work, and how to pick one that suits your game.',
    content_tr: `
      <p>Crosshair, Valorant’ta ekranda en çok baktığın şey. Doğru crosshair seni daha iyi nişancı yapmaz ama hedefi daha rahat görmeni ve hareketini daha iyi okumanı sağlar.</p>
      <h2>Temel ayarlar</h2>
      <h3>Renk</h3>
      <p>Haritalarda kaybolmayan bir renk seç. Camgöbeği, yeşil ve sarı sık tercih edilir; dış çizgi (outline) açıkken hemen her renk daha net görünür.</p>
      <h3>İç çizgiler ve boşluk</h3>
      <p>Kısa ve ince iç çizgiler küçük bir boşlukla, kafa hizasında hassas nişan almayı kolaylaştırır. Çok kalın bir crosshair hedefi kapatabilir.</p>
      <h3>Hareket ve ateş hatası</h3>
      <p>Hareket ve ateş hatası göstergeleri crosshair’in açılmasını gösterir. Yeni başlayanlar için öğretici olabilir, ama çoğu oyuncu dikkat dağıttığı için kapatır.</p>
      <h2>Crosshair kodları</h2>
      <p>Oyun, crosshair profilini bir <strong>paylaşım koduyla</strong> dışa aktarmana ve başkasının kodunu içe aktarmana izin veriyor: ayarlarda crosshair sekmesindeki profil içe aktarma alanına kodu yapıştırman yeterli. Korvana’nın crosshair kütüphanesinde hazır crosshair’leri önizleyip kodunu kopyalayabilir, oluşturucuyla kendi kodunu hazırlayabilirsin.</p>
      <h2>Nasıl karar vermeli?</h2>
      <p>Bir crosshair’i en az birkaç gün dene, sonra değiştir. Her maçta yeni bir ayar denemek alışkanlık oluşturmanı engeller.</p>
      <p>Profesyonel oyuncuların crosshair kodları da sık paylaşılır ve denemek için iyi bir başlangıçtır. Yine de onların monitörü, çözünürlüğü ve alışkanlıkları seninkinden farklı olabilir; beğendiğin bir kodu kendine göre küçük adımlarla değiştir.</p>
    `,
    content_en: `
      <p>Your crosshair does not aim for you, but it decides how easily you see the target. Pick a colour that stands out on every map, keep inner lines short with a small gap, and consider turning off movement and firing error if they distract you.</p>
      <h2>Crosshair codes</h2>
      <p>The game exports a crosshair profile as a share code and imports one pasted into the crosshair settings. Korvana’s crosshair library previews ready crosshairs with their codes, and its builder lets you make your own. Give a crosshair a few days before you change it again.</p>
    `,
    date: '05.04.2026',
    author,
    image: cover.keysClose,
    keywords_tr: 'valorant crosshair, valorant crosshair kodu, valorant nişangah ayarı, valorant crosshair ayarları',
    keywords_en: 'valorant crosshair, valorant crosshair code, valorant crosshair settings',
  },
  {
    id: '15',
    slug: 'valorant-warmup-rehberi',
    title_tr: 'Valorant Warmup Rehberi: Maç Öncesi 15 Dakikalık Isınma Rutini',
    title_en: 'Valorant Warm-Up Guide: A Short Routine Before Ranked',
    excerpt_tr:
      'Rekabetçiye soğuk girmek ilk raundları kaybettirir. Antrenman alanı ve Deathmatch ile kısa, düzenli bir ısınma rutini kurmanın yolu.',
    excerpt_en:
      'Jumping into ranked cold costs you the first rounds. A short warm-up in the Range and Deathmatch that you can keep up.',
    content_tr: `
      <p>Rekabetçi maça doğrudan girmek, ilk birkaç raundu ısınarak geçirmek demek. Kısa bir <strong>ısınma rutini</strong> bu raundları kurtarır. Aşağıdaki rutin yaklaşık 15 dakika sürüyor; süreleri kendine göre ayarlayabilirsin.</p>
      <h2>Antrenman alanı</h2>
      <h3>Nişan ve crosshair yerleşimi</h3>
      <p>Antrenman alanında botlara karşı birkaç dakika kafa hizasında vuruş çalış. Amaç hızlı olmak değil, crosshair’i doğru yükseklikte tutmayı kaslarına hatırlatmak.</p>
      <h3>Hareket ve durma</h3>
      <p>Sağa sola hareket edip durarak ateş etmeyi çalış. Valorant’ta hareket halindeyken isabet düşer; durup ateş etmek alışkanlık olmalı.</p>
      <h2>Deathmatch</h2>
      <p>Ardından bir Deathmatch oyna. Skora değil, her çatışmada doğru konumda durup durmadığına odaklan. Ana silahınla, genelde Vandal ya da Phantom ile oyna.</p>
      <h2>Son dokunuş</h2>
      <ul>
        <li>Oynayacağın ajanın yeteneklerini bir kez hızlıca dene.</li>
        <li>Mikrofonunu ve kulaklığını kontrol et.</li>
        <li>Duo ya da pre ile oynayacaksan ilk haritayı ve rolleri konuş.</li>
      </ul>
      <h2>Rutini kısa ve düzenli tut</h2>
      <p>Uzun ve yorucu bir ısınma, asıl maçlara yorgun girmene yol açar. Her gün aynı kısa rutini yapmak, ara sıra yapılan bir saatlik antrenmandan daha çok işe yarar. Rutin sıkıcı gelmeye başladıysa botların ayarlarını zorlaştır ya da farklı bir silahla Deathmatch oyna.</p>
    `,
    content_en: `
      <p>Start with a few minutes in the Range: headshot-height practice against bots, then strafing and stopping before you shoot, because accuracy drops while you move. Follow with one Deathmatch with your main rifle, focusing on positioning rather than score.</p>
      <ul>
        <li>Try your agent’s abilities once.</li>
        <li>Check your mic and headset.</li>
        <li>Agree on roles with your duo or premade.</li>
      </ul>
    `,
    date: '08.04.2026',
    author,
    image: cover.towerPc,
    keywords_tr:
      'valorant warmup, valorant ısınma, valorant antrenman alanı, valorant deathmatch, valorant aim çalışma',
    keywords_en: 'valorant warm up, valorant aim routine, valorant range practice',
  },
  {
    id: '16',
    slug: 'valorant-ajan-secimi-rehberi',
    title_tr: 'Valorant Ajan Seçimi Rehberi: Sana ve Takımına Uygun Ajan',
    title_en: 'Choosing a Valorant Agent: What Fits You and Your Team',
    excerpt_tr:
      'Hangi ajanı oynamalısın? Oyun tarzına, haritaya ve takımın eksik rolüne göre ajan seçerken sorman gereken soruları derledik.',
    excerpt_en:
      'Which agent should you play? The questions to ask about your style, the map and the role your team is missing.',
    content_tr: `
      <p>Ajan seçimi Valorant’ta maç başlamadan verilen ilk karar. Doğru seçim sadece “en güçlü ajan” meselesi değil; senin oyun tarzın, harita ve takımın neye ihtiyacı olduğu birlikte önemli.</p>
      <h2>Oyun tarzına göre</h2>
      <p>Agresif girmeyi seviyorsan Düellocular sana göre: Jett, Raze ya da Neon. Bilgi toplamayı ve takımı yönlendirmeyi seviyorsan Öncüler: Sova, Fade, Skye. Sabırlıysan ve haritayı okumayı seviyorsan <strong>Kontrol Uzmanı ya da Gözcü</strong> oynamak sana daha çok keyif verebilir.</p>
      <h2>Haritaya göre</h2>
      <p>Bazı ajanlar bazı haritalarda daha güçlü. Viper uzun görüş hatları olan haritalarda, Killjoy kurulum yapılabilecek dar bölgelerde öne çıkar. Her harita için bir iki ajanın olması işini kolaylaştırır.</p>
      <h2>Takıma göre</h2>
      <p>Solo queue’da son seçen sensen eksik rolü al. Dumansız bir takım çoğu haritada zorlanır. Duo ya da pre ile oynuyorsan rolleri önceden paylaşmak seçim ekranındaki karmaşayı bitirir; Korvana’daki ilanlarda rolü açıkça yazmak da bu yüzden önemli.</p>
      <h2>Yeni bir ajan öğrenmek</h2>
      <p>Yeni bir ajana geçmek istiyorsan önce antrenman alanında yeteneklerini dene, sonra birkaç Derecesiz maçta oyna. Rekabetçi maçta ilk kez denemek hem seni hem takımını zorlar. Yetenek yerleşimlerini bir hafta boyunca tek bir haritada çalışmak, hepsini aynı anda öğrenmeye çalışmaktan daha verimli olabilir.</p>
    `,
    content_en: `
      <p>Pick an agent for your style, the map and the team. Aggressive players often enjoy Duelists like Jett or Raze, planners enjoy Initiators like Sova or Fade, and patient players enjoy Controllers and Sentinels. Some agents shine on certain maps, so keep one or two per map.</p>
      <p>In solo queue, take the missing role if you pick last. With a duo or premade, agree on roles before agent select. Learn a new agent in the Range and in unrated games before you bring it to ranked.</p>
    `,
    date: '12.04.2026',
    author,
    image: cover.monitorRoom,
    keywords_tr: 'valorant ajan seçimi, valorant hangi ajan, valorant ajanlar, valorant ajan rehberi',
    keywords_en: 'valorant agent select, best valorant agent for me, valorant agents',
  },
  {
    id: '17',
    slug: 'valorant-harita-kontrolu',
    title_tr: 'Valorant Harita Kontrolü: Alanı Almak ve Bilgiyi Okumak',
    title_en: 'Valorant Map Control: Taking Space and Reading Information',
    excerpt_tr:
      'Harita kontrolü raundun görünmeyen yarısı. Ortayı almak, bilgi toplamak ve dönüşleri okumak için takımca yapabileceklerin.',
    excerpt_en:
      'Map control is the hidden half of a round. How to take mid, gather information and read rotations as a team.',
    content_tr: `
      <p>Bir raundu çoğu zaman ilk kill değil, <strong>harita kontrolü</strong> kazandırır. Hangi alanın sende olduğunu bilmek, rakibin nereye gidebileceğini daraltır.</p>
      <h2>Orta neden önemli?</h2>
      <p>Ascent, Haven ve Lotus gibi haritalarda orta alan iki bölge arasındaki en kısa yoldur. Ortayı alan takım hem bölge değiştirebilir hem de rakibin dönüşünü kesebilir. Ortayı almak için dumanlar, bilgi yetenekleri ve iki oyunculu bir takas yeterli olabilir.</p>
      <h2>Bilgi topla, ses çıkarma</h2>
      <p>Ayak sesleri Valorant’ta çok bilgi verir. Yürüyerek ilerlemek, yerini belli etmeden bilgi toplamanı sağlar. Öncülerin tarama yetenekleri ve Gözcülerin kurulumları, kimsenin görmediği yerleri görmeni sağlar.</p>
      <h2>Dönüşleri oku</h2>
      <ul>
        <li>Bir bölgede rakip görmüyorsan, diğer bölgede yığılmış olabilirler.</li>
        <li>Spike düştükten sonra oyun değişir; savunanlar gelmek zorundadır.</li>
        <li>Ölen oyuncunun son bilgisi, dönüş kararını belirler.</li>
      </ul>
      <p>Harita kontrolü takım oyunudur; iletişimi iyi bir duo ya da pre ile çalışmak bunu öğrenmenin en hızlı yolu.</p>
      <h2>Savunmada kontrol</h2>
      <p>Savunmada harita kontrolü bilgi alıp geri çekilmek demektir. İlk saniyelerde bir bölgeye bakıp sayıyı söylemek, sonra güvenli bir konuma dönmek takımına zaman kazandırır. Gereksiz bir ilk çatışmada ölmek ise raundun geri kalanını dört kişiyle oynamak demek.</p>
    `,
    content_en: `
      <p>Rounds are often won by map control rather than the first kill. On maps like Ascent, Haven and Lotus, mid is the shortest path between sites; holding it lets you switch sites and cut rotations. Walk to stay silent, and let Initiator scans and Sentinel setups watch what you cannot.</p>
      <p>If a site looks empty, the enemy may be stacked elsewhere; after the plant, defenders must come to you. On defence, take information early and fall back instead of dying in a needless first duel.</p>
    `,
    date: '15.04.2026',
    author,
    image: cover.arcade,
    keywords_tr: 'valorant harita kontrolü, valorant orta kontrolü, valorant dönüş, valorant bilgi toplama',
    keywords_en: 'valorant map control, valorant mid control, valorant rotations',
  },
  {
    id: '18',
    slug: 'valorant-ekonomi-rehberi',
    title_tr: 'Valorant Ekonomi Rehberi: Eko, Force Buy ve Tam Alım Kararları',
    title_en: 'Valorant Economy Guide: Saving, Force Buys and Full Buys',
    excerpt_tr:
      'Kredini ne zaman harcamalı, ne zaman eko yapmalı? Takımca alım kararı vermenin ve ekonomiyi birlikte yönetmenin temel kuralları.',
    excerpt_en:
      'When to spend and when to save: the basics of deciding buys together and managing the team economy round by round.',
    content_tr: `
      <p>Valorant’ta her raundun başında harcadığın kredi, sonraki raundları da etkiler. <strong>Ekonomiyi takımca yönetmek</strong>, tek tek iyi alım yapmaktan daha önemli.</p>
      <h2>Üç temel karar</h2>
      <ul>
        <li><strong>Tam alım:</strong> tüfek, zırh ve yetenekler. Takımın çoğu karşılayabiliyorsa birlikte al.</li>
        <li><strong>Eko:</strong> bu raundu ucuz silahlarla ya da hiç almadan oynayıp sonraki raunda tam alım için kredi biriktirmek.</li>
        <li><strong>Force buy:</strong> kredin yetmese de elindekiyle alım yapmak. Maçın kritik bir anında ya da rakip zayıf alımdayken mantıklı olabilir.</li>
      </ul>
      <h2>Kaybettiğin raundlar da kredi getirir</h2>
      <p>Oyun kaybeden takıma da kredi verir ve üst üste kayıplarda bu miktar artar. Raund kazanmak, kill almak ve spike kurmak da kredi kazandırır. Kesin tutarlar yamayla değişebildiği için bir sonraki raundun alımını oyunun gösterdiği krediye bakarak planla.</p>
      <h2>Birlikte karar ver</h2>
      <p>Takımın yarısı tam alım, yarısı eko yapıyorsa ikisinin de faydası olmaz. Raund başında kısa bir soru yeter: “Alıyor muyuz, eko mu?” Kredisi fazla olan oyuncu, eksiği olan arkadaşına silah bırakabilir.</p>
      <p>Ekonomi konuşması en kolay iletişimi oturmuş bir duo ya da pre ile olur; yabancılarla oynarken de sade ve erken konuşmak işe yarar.</p>
      <h2>Rakibin ekonomisini oku</h2>
      <p>Kazandığın bir raunttan sonra rakibin büyük ihtimalle zayıf bir alım yapacağını bilmek, pozisyonunu da değiştirir. Ucuz silahlı rakipler yakın mesafede çatışmak ister; uzak mesafeyi tutmak sana avantaj sağlar. Rakibin hangi raundlarda eko yaptığını takip etmek, ekonomiyi okumayı öğrenmenin iyi bir yolu.</p>
    `,
    content_en: `
      <p>Every buy affects the next rounds, so decide as a team. A full buy means rifles, armour and abilities; a save (eco) keeps credits for the next round; a force buy spends what you have when the moment calls for it.</p>
      <p>Losing rounds also pays, and consecutive losses pay more, but the exact amounts change with patches, so plan from the credits the game shows you. Ask early in each round: are we buying or saving? After you win a round, expect a weak enemy buy and hold longer angles.</p>
    `,
    date: '18.04.2026',
    author,
    image: cover.screenGlow,
    keywords_tr: 'valorant ekonomi, valorant eko, valorant force buy, valorant tam alım, valorant kredi',
    keywords_en: 'valorant economy, valorant eco round, valorant force buy',
  },
  {
    id: '19',
    slug: 'valorant-duo-bulma-sitesi-karsilastirma',
    title_tr: 'Valorant Duo Bulma Sitesi Karşılaştırma: Nelere Bakmalısın?',
    title_en: 'Comparing Valorant Duo-Finding Sites: What Really Matters',
    excerpt_tr:
      'Duo bulma sitelerini kıyaslarken filtreler, hesap gereksinimi, mesajlaşma ve güven sinyalleri önemli. Tarafsız bir kontrol listesi.',
    excerpt_en:
      'Filters, account requirements, messaging and trust signals are what to compare. A fair checklist for duo-finding sites.',
    content_tr: `
      <p>Duo bulmak için kullanılabilecek çok sayıda site, sunucu ve uygulama var. Hangisinin en iyi olduğu senin ihtiyacına bağlı; bu yüzden burada site adı saymak yerine <strong>neyi kıyaslaman gerektiğini</strong> anlatıyoruz.</p>
      <h2>Kıyaslama listesi</h2>
      <ul>
        <li><strong>Filtreler:</strong> rank aralığı, rol, sunucu ve mikrofon gibi alanlara göre arama yapabiliyor musun?</li>
        <li><strong>İlan tazeliği:</strong> eski ilanlar listeden düşüyor mu?</li>
        <li><strong>Hesap gereksinimi:</strong> göz atmak için bile kayıt mı istiyor?</li>
        <li><strong>İletişim:</strong> site içinden mesaj atabiliyor musun, sınırları neler?</li>
        <li><strong>Güven:</strong> rozetler, raporlama ve kurallar açık mı?</li>
      </ul>
      <h2>Korvana bu listede nerede duruyor?</h2>
      <p>Kendi ürünümüzü dürüstçe anlatalım: Korvana’da panoya göz atmak, filtrelemek ve Riot ID kopyalamak hesapsız. İlan vermek misafir olarak mümkün. Mesaj atmak ve lobi kodu kopyalamak hesap istiyor; mesajlar günde 20 ile sınırlı. İlanlar 168 saat sonra panodan düşüyor. Uyum skoru nedenleriyle görünüyor, güven rozetleri ise sinyal, garanti değil. Ranklar oyuncuların beyanı, doğrulanmıyor.</p>
      <h2>Denemeden karar verme</h2>
      <p>Bir siteyi birkaç akşam dene; kaç uygun ilan gördüğüne ve ilk mesajlara ne kadar hızlı cevap geldiğine bak. En iyi site, senin saatlerinde ve senin rankında oyuncu bulduğun sitedir.</p>
      <p>Karşılaştırırken bir siteye haksızlık etmemek için aynı saatlerde ve aynı filtrelerle bakmak gerekir. Bir akşam bir sitede çok ilan görmek, ertesi akşam da öyle olacağı anlamına gelmez.</p>
    `,
    content_en: `
      <p>Instead of naming winners, compare what matters to you: filters for rank range, role, server and mic, whether old listings drop off, what needs an account, how messaging works, and how trust is shown.</p>
      <p>For the record, on Korvana browsing, filtering and copying a Riot ID need no account, publishing works as a guest, messages need an account (20 a day), and listings leave the board after 168 hours. Try a site for a few evenings before you decide. The best site is the one where you find players at your hours and your rank.</p>
    `,
    date: '29.04.2026',
    author,
    image: cover.deskSetup,
    keywords_tr:
      'valorant duo bulma sitesi, duo bulma sitesi karşılaştırma, valorant duo bul, en iyi duo bulma sitesi, valo duo bul',
    keywords_en: 'valorant duo finder comparison, valorant duo sites, find a valorant duo',
  },
  {
    id: '20',
    slug: 'valorant-lfg-rehberi',
    title_tr: 'Valorant LFG Rehberi: Looking for Group Ne Demek, Nasıl Kullanılır?',
    title_en: 'Valorant LFG Guide: What Looking for Group Means and How to Use It',
    excerpt_tr:
      'LFG, yani looking for group, oyuncu ya da grup arıyorum demek. İyi bir LFG ilanının nasıl yazılacağını örneklerle anlattık.',
    excerpt_en:
      'LFG stands for looking for group. What it means, where players use it and how to write a request that gets answers.',
    content_tr: `
      <p><strong>LFG</strong>, İngilizce “looking for group” ifadesinin kısaltması: “grup arıyorum”. Bunun tersi LFM, yani “looking for more”, bir grubun oyuncu aradığını söyler. Türk toplulukta ise çoğu zaman “duo arıyorum”, “pre lazım” ya da “5’e 1 eksik” diye yazılır.</p>
      <h2>İyi bir LFG isteği</h2>
      <p>Kısa ama eksiksiz olmalı: rankın ya da aradığın rank aralığı, rolün, sunucu, mikrofon durumu, ses dili ve ne oynamak istediğin. Örnek: “Platin 2, Kontrol Uzmanı, Istanbul, mikrofon var, akşam rekabetçi.”</p>
      <h2>Nerede kullanılır?</h2>
      <p>Discord sunucularının LFG kanallarında, forumlarda ve ilan panolarında. Korvana’da bu bilgiler serbest metin yerine ilanın alanlarına giriyor, ek bilgiler de not alanına yazılıyor; böylece arayan taraf filtreleyerek seni bulabiliyor.</p>
      <ul>
        <li>Göz atmak ve Riot ID kopyalamak için hesap gerekmez.</li>
        <li>İlan vermek misafir olarak da mümkün.</li>
        <li>İlanlar 168 saat sonra panodan düşer.</li>
      </ul>
      <h2>İsteğini güncel tut</h2>
      <p>LFG isteği kısa ömürlüdür: oynamak istediğin akşam geçtiyse ilan da eskir. Korvana’da ilanlar sonradan düzenlenmiyor; saatin ya da aradığın rol değiştiyse eski ilanını kart üzerinden kaldırıp yenisini açmak en temiz yol. Aradığını bulduysan ilanı kaldırmak, panoyu herkes için temiz tutar.</p>
    `,
    content_en: `
      <p>LFG means “looking for group”; LFM, “looking for more”, is a group asking for players. A good request is short but complete: rank or rank range, role, server, mic, voice language and what you want to play, for example “Platinum 2, Controller, Frankfurt, mic on, ranked tonight”.</p>
      <p>On Korvana these details go into the listing’s fields instead of free text, so others can filter and find you; you can even publish as a guest. Listings cannot be edited later, so remove an old one and post a new one when your plans change.</p>
    `,
    date: '29.04.2026',
    author,
    image: cover.controller,
    keywords_tr: 'valorant lfg, looking for group, valorant lfg ne demek, valorant grup arama, valorant lfm',
    keywords_en: 'valorant lfg, looking for group valorant, valorant lfm',
  },
  {
    id: '21',
    slug: 'valorant-premier-takim-kurma',
    title_tr: 'Valorant Premier Takım Kurma: Kadro, Program ve İlk Sezon',
    title_en: 'Building a Valorant Premier Team: Roster, Schedule, First Season',
    excerpt_tr:
      'Premier, Valorant’ın takım tabanlı rekabet modu. Kadro kurmak, maç saatlerine uymak ve ilk sezona hazırlanmak için öneriler.',
    excerpt_en:
      'Premier is Valorant’s team-based competitive mode. Tips on building a roster, keeping to match times and a first season.',
    content_tr: `
      <p><strong>Premier</strong>, Valorant’ın sabit takımlarla oynanan rekabet modu. Takımlar bir bölgede yer alır, haftalık maçlarla puan toplar ve sezon sonunda playoff’lara kalmaya çalışır. Kuralların ayrıntıları sezondan sezona değişebildiği için güncel bilgiyi oyun içindeki Premier ekranından kontrol et.</p>
      <h2>Kadro</h2>
      <p>Premier için beş kişilik bir çekirdek ve maç saatlerine yetişemeyen biri olursa yerine girecek yedek oyuncular gerekir. Rolleri baştan dağıt: Düellocu, Öncü, Kontrol Uzmanı, Gözcü ve haritaya göre esneyen bir oyuncu. Korvana’nın takım alımı bölümünde bir takım kurup başvuru alabilirsin; başvuruyu kabul ettiğin oyuncular kadroya girer ve üyelere açık takım sohbetini kullanır.</p>
      <h2>Program</h2>
      <p>Premier maçları belirli gün ve saatlerde oynanır. Kadroya alacağın oyuncunun bu saatlerde gerçekten müsait olup olmadığını baştan sor. Haftada bir iki antrenman, maç günlerini çok daha rahat geçirir.</p>
      <h2>İlk sezon</h2>
      <p>İlk sezonda hedefini gerçekçi tut: birlikte oynamayı öğrenmek, harita havuzunu tanımak ve iletişimi oturtmak. Kazandıkça puan gelir; kaybettiğin maçlar da takımın neyi çalışması gerektiğini gösterir.</p>
      <h2>Takım içi düzen</h2>
      <p>Kalıcı bir takımda herkesin bir görevi olsun: maç lideri, harita hazırlığını yapan, takvimi takip eden. Korvana’da takımı kurarken bir rank aralığı belirleyebilir, başvuruları bu aralığa ve role göre değerlendirebilirsin. Üyelere açık takım sohbeti de maç saatini ve kadroyu konuşmak için hazır.</p>
    `,
    content_en: `
      <p>Premier is Valorant’s mode for fixed teams: teams sit in a zone, play weekly matches for points and try to reach the playoffs at the end of a stage. Details change between seasons, so check the in-game Premier screen for the current rules.</p>
      <h2>Roster and schedule</h2>
      <p>You need a core of five plus substitutes for the nights someone cannot make it. On Korvana, create a team in team recruiting and accept applications; members share a team chat. Ask every recruit whether they can really play at the scheduled match times. When you create the team you can set a rank range and judge applications by it.</p>
    `,
    date: '29.04.2026',
    author,
    image: cover.purpleDesk,
    keywords_tr:
      'valorant premier, premier takım kurma, valorant premier kadro, valorant takım alımı, valorant premier takım bul',
    keywords_en: 'valorant premier team, valorant premier roster, build a premier team',
  },
];
