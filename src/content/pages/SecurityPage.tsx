import { ArrowRight, BadgeCheck, Eye, Flag, ShieldCheck } from 'lucide-react';
import { Link } from 'react-router';
import { BreadcrumbNav } from '../../frame/head/BreadcrumbNav';
import { Seo } from '../../frame/head/Seo';
import { pickTexts } from '../../frame/language/pickTexts';
import { useLanguage } from '../../frame/language/useLanguage';
import { localizeHref } from '../../frame/links/linkRules';
import { PlatformShell } from '../../frame/shell/PlatformShell';
import { routePaths } from '../../frame/tables/routePaths';
import { AppPageHeader } from '../../frame/ui/AppPageHeader';
import { buttonClassName } from '../../frame/ui/Button';
import { PlatformRightRail } from '../../frame/ui/PlatformRightRail';
import { useFeaturedGuide } from '../guides/useFeaturedGuide';
import { InfoCardGrid, InfoPanelGrid } from '../info/InfoCards';
import { noPlatformStats } from '../info/noPlatformStats';
import './infoPages.css';

const tr = {
  seoTitle: 'Güvenlik, Moderasyon ve Doğrulama',
  seoDescription: 'Korvana güven sinyalleri, raporlama akışı, sahte ilan önleme yaklaşımı ve doğrulama planı.',
  crumb: 'Güvenlik',
  eyebrow: 'Güvenlik',
  title: 'Hızlı kullanım korunur, güven görünür kalır',
  description:
    'Korvana, ilk deneyimi yavaşlatmadan raporlama, hesap sinyalleri ve güvenli kullanım kurallarını görünür tutar.',
  principles: [
    { title: 'Raporlama açıkça görünür', text: 'İlan kartı, profil ve detay sayfasında rapor girişleri gizlenmez.' },
    { title: 'Sahte yoğunluk yok', text: 'Gerçek veri olmayan yerde şişirilmiş sayaçlar ve sahte hareketlilik gösterilmez.' },
    {
      title: 'Güven sinyalleri bağlamlıdır',
      text: 'Rozetler ve son aktiflik bilgisi karar vermeyi kolaylaştırır, garanti gibi sunulmaz.',
    },
    {
      title: 'Doğrulama planı nettir',
      text: 'Doğrulanmış profil ve gelişmiş geçmiş sinyalleri ayrı geliştirme başlıkları olarak açıkça belirtilir.',
    },
  ],
  panels: [
    {
      label: 'Raporlama nasıl çalışır',
      paragraphs: [
        '1. İlan, profil veya detay sayfasından rapor gönderirsin.',
        '2. İçerik ve davranış sinyalleri birlikte incelenir.',
        '3. Gerekirse görünürlük kısıtı, kaldırma veya hesap işlemi uygulanır.',
      ],
    },
    {
      label: 'Güvenli kullanım ilkeleri',
      paragraphs: [
        'Riot ID ve lobi kodunu yalnız gerçekten katılmaya hazır oyuncularla paylaş.',
        'Sahte rank, yanıltıcı niyet veya gereksiz tekrar ilanları raporla.',
        'Sorun yaşarsan aynı ilan ya da profile tekrar dönüp rapor kaydı bırak.',
      ],
    },
  ],
  related: 'İlgili sayfalar',
  rulesButton: 'Topluluk Kuralları',
  finderButton: 'Oyuncu Bulma Sayfasına Dön',
};
const en: typeof tr = {
  seoTitle: 'Trust, Moderation, and Verification',
  seoDescription: 'Korvana trust signals, reporting flow, fake-listing prevention, and verification plans.',
  crumb: 'Trust & Safety',
  eyebrow: 'Trust & safety',
  title: 'Fast use stays simple, trust stays visible',
  description:
    'Korvana keeps reporting, account signals, and safe-use rules visible without slowing down first use.',
  principles: [
    { title: 'Reporting stays visible', text: 'Report entry points stay visible on cards, profiles, and detail pages.' },
    {
      title: 'No fake activity theater',
      text: 'Where real data is missing, the product avoids inflated counters and fake live activity.',
    },
    {
      title: 'Trust signals stay contextual',
      text: 'Badges and activity signals help users decide without pretending to be guarantees.',
    },
    {
      title: 'Verification plans stay explicit',
      text: 'Verified profiles and deeper history signals are presented as separate planned upgrades.',
    },
  ],
  panels: [
    {
      label: 'How reporting works',
      paragraphs: [
        '1. Submit a report from a card, profile, or detail page.',
        '2. Content and behavior signals are reviewed together.',
        '3. Visibility limits, removal, or account action may be applied when needed.',
      ],
    },
    {
      label: 'Safe-use principles',
      paragraphs: [
        'Share Riot ID and party code only with players you actually want to queue with.',
        'Report fake rank claims, misleading intent, or repetitive spam listings.',
        'If something goes wrong, return to the same card or profile and submit a report.',
      ],
    },
  ],
  related: 'Related pages',
  rulesButton: 'Community Rules',
  finderButton: 'Back to Player Finder',
};

const principleIcons = [Flag, Eye, BadgeCheck, ShieldCheck];

export function SecurityPage() {
  const { language } = useLanguage();
  const copy = pickTexts(language, { tr, en });
  const featuredGuide = useFeaturedGuide(0);

  return (
    <PlatformShell
      activeKey="security"
      rightRail={<PlatformRightRail language={language} stats={noPlatformStats} featuredGuide={featuredGuide} />}
    >
      <Seo title={copy.seoTitle} description={copy.seoDescription} url={routePaths.security} language={language} />
      <div className="kr-info-page">
        <BreadcrumbNav items={[{ label: copy.crumb }]} />
        <AppPageHeader visualKey="safety" eyebrow={copy.eyebrow} title={copy.title} description={copy.description} />
        <InfoCardGrid
          layout="four"
          cards={copy.principles.map((principle, index) => ({ ...principle, icon: principleIcons[index] }))}
        />
        <InfoPanelGrid columns={2} panels={copy.panels} />
        <section className="kr-card kr-info-panel">
          <h2 className="kr-info-eyebrow">{copy.related}</h2>
          <div className="kr-info-actions">
            <Link to={localizeHref(routePaths.communityRules, language)} className={buttonClassName('primary')}>
              <span className="kr-button-inner">{copy.rulesButton}</span>
            </Link>
            <Link to={localizeHref(routePaths.findPlayers, language)} className={buttonClassName('outline')}>
              <span className="kr-button-inner">
                {copy.finderButton}
                <ArrowRight size={16} aria-hidden="true" />
              </span>
            </Link>
          </div>
        </section>
      </div>
    </PlatformShell>
  );
}
