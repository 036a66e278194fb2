import { Compass, Funnel, LibraryBig } from 'lucide-react';
import { BreadcrumbNav } from '../../frame/head/BreadcrumbNav';
import { Seo } from '../../frame/head/Seo';
import { pickTexts } from '../../frame/language/pickTexts';
import { useLanguage } from '../../frame/language/useLanguage';
import { PlatformShell } from '../../frame/shell/PlatformShell';
import { routePaths } from '../../frame/tables/routePaths';
import { AppPageHeader } from '../../frame/ui/AppPageHeader';
import { PlatformRightRail } from '../../frame/ui/PlatformRightRail';
import { GuideCard } from '../components/GuideCard';
import { blogPosts } from '../guides/blogPosts';
import { featuredGuideAt } from '../guides/featuredGuide';
import { guideCardValues } from '../guides/guideCards';
import './BlogPage.css';

const tr = {
  seoTitle: 'Valorant Rehberler ve İçerik Merkezi',
  seoDescription: 'Duo bulma, trio kurma, rank uyumu ve takım arkadaşı seçimi üzerine ürünle bağlantılı rehberler.',
  breadcrumb: 'Rehberler',
  eyebrow: 'Rehberler',
  title: 'Oyuncu bulurken işine yarayan rehberler',
  description:
    'Daha iyi filtre seçmek, doğru takım arkadaşını bulmak ve eşleşme kalitesini artırmak için hazırlanan rehberler burada.',
  features: [
    { heading: 'Duo, trio ve pre rehberleri', text: 'Farklı arama niyetleri için ayrı rehber kümeleri.' },
    { heading: 'Doğru filtreyi daha hızlı seç', text: 'Rank, rol ve iletişim tercihini daha doğru kurmana yardım eder.' },
    { heading: 'Ürüne geri dönen akış', text: 'Her içerik ilgili ilan akışına ve araçlara doğal geçiş verir.' },
  ],
  listLabel: 'Tüm rehberler',
};

const en: typeof tr = {
  seoTitle: 'Valorant Guides and Editorial Hub',
  seoDescription: 'Product-connected guides about duo finding, trio building, rank fit, and teammate selection.',
  breadcrumb: 'Guides',
  eyebrow: 'Guides',
  title: 'Guides that help you match better',
  description: 'Use these guides to pick better filters, find the right teammates, and improve match quality.',
  features: [
    { heading: 'Duo, trio, and premade guides', text: 'Separate guide clusters for different search intent.' },
    { heading: 'Pick better filters faster', text: 'Helps you set rank, role, and comms preferences better.' },
    { heading: 'Guides that lead back into the product', text: 'Each article links naturally back to relevant listings and tools.' },
  ],
  listLabel: 'All guides',
};

const featureIcons = [LibraryBig, Funnel, Compass];
const noFigures = { activeListings: null, todayLobbies: null, liveUsers: null };

// Derived once per language, when the page's code loads.
const cardsByLanguage = { tr: guideCardValues(blogPosts, 'tr'), en: guideCardValues(blogPosts, 'en') };
const featuredByLanguage = { tr: featuredGuideAt(blogPosts, 0, 'tr'), en: featuredGuideAt(blogPosts, 0, 'en') };

/** The guide library: every article of the table as a card, in table order. */
export function BlogPage() {
  const { language } = useLanguage();
  const copy = pickTexts(language, { tr, en });
  const cards = cardsByLanguage[language];
  const featuredGuide = featuredByLanguage[language];

  return (
    <PlatformShell
      activeKey="guides"
      rightRail={<PlatformRightRail language={language} stats={noFigures} featuredGuide={featuredGuide} />}
    >
      <Seo title={copy.seoTitle} description={copy.seoDescription} url={routePaths.guides} language={language} />
      <BreadcrumbNav items={[{ label: copy.breadcrumb }]} />
      <AppPageHeader visualKey="guides" eyebrow={copy.eyebrow} title={copy.title} description={copy.description} />
      <section className="kr-guides-features">
        {copy.features.map((feature, index) => {
          const Icon = featureIcons[index];
          return (
            <div key={feature.heading} className="kr-card kr-guides-feature">
              <Icon size={20} aria-hidden="true" />
              <h2>{feature.heading}</h2>
              <p>{feature.text}</p>
            </div>
          );
        })}
      </section>
      <section aria-label={copy.listLabel}>
        <ul className="kr-guides-grid">
          {cards.map((card) => (
            <li key={card.slug}>
              <GuideCard card={card} language={language} />
            </li>
          ))}
        </ul>
      </section>
    </PlatformShell>
  );
}
