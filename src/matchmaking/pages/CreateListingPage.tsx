import { Seo } from '@/frame/head/Seo';
import { useLanguage } from '@/frame/language/useLanguage';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { PlatformRightRail } from '@/frame/ui/PlatformRightRail';
import { useFeaturedGuide } from '@/content/guides/useFeaturedGuide';
import { ListingComposer } from '@/matchmaking/composer/ListingComposer';
import { publishFromCreationPage } from '@/matchmaking/publishing/publishFromPage';
import { useTexts } from '@/frame/language/useTexts';
import { createListingTexts } from './createListingTexts';

const noFigures = { activeListings: null, todayLobbies: null, liveUsers: null };

/** The listing-creation page: the composer in page mode inside the platform frame. */
export function CreateListingPage() {
  const { language } = useLanguage();
  const copy = useTexts(createListingTexts);
  const featuredGuide = useFeaturedGuide(1);
  return (
    <>
      <Seo title={copy.title} description={copy.description} url="/takim-kur" language={language} />
      <PlatformShell
        activeKey="create"
        rightRail={<PlatformRightRail language={language} stats={noFigures} featuredGuide={featuredGuide} />}
      >
        <AppPageHeader visualKey="create" eyebrow={copy.eyebrow} title={copy.heading} description={copy.lead} />
        <ListingComposer mode="page" onPublish={(draft) => publishFromCreationPage(draft, language)} />
      </PlatformShell>
    </>
  );
}
