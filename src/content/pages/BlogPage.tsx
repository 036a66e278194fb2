import { Compass, Funnel, LibraryBig } from 'lucide-react';
import { BreadcrumbNav } from '@/frame/head/BreadcrumbNav';
import { Seo } from '@/frame/head/Seo';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { routePaths } from '@/frame/links/routePaths';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { PlatformRightRail } from '@/frame/ui/PlatformRightRail';
import { GuideCard } from '@/content/guides/GuideCard';
import { blogPosts } from '@/content/guides/blogPosts';
import { featuredGuideAt } from '@/content/guides/featuredGuide';
import { guideCardValues } from '@/content/guides/guideCards';
import './BlogPage.css';
import { blogPageTexts } from './blogPageTexts';

const featureIcons = [LibraryBig, Funnel, Compass];
const noFigures = { activeListings: null, todayLobbies: null, liveUsers: null };

// Derived once per language, when the page's code loads.
const cardsByLanguage = { tr: guideCardValues(blogPosts, 'tr'), en: guideCardValues(blogPosts, 'en') };
const featuredByLanguage = { tr: featuredGuideAt(blogPosts, 0, 'tr'), en: featuredGuideAt(blogPosts, 0, 'en') };

/** The guide library: every article of the table as a card, in table order. */
export function BlogPage() {
  const { language } = useLanguage();
  const copy = useTexts(blogPageTexts);
  const cards = useTexts(cardsByLanguage);
  const featuredGuide = useTexts(featuredByLanguage);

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
