import { Seo } from '../../frame/head/Seo';
import { useLanguage } from '../../frame/language/useLanguage';
import { PlatformShell } from '../../frame/shell/PlatformShell';
import { AppPageHeader } from '../../frame/ui/AppPageHeader';
import { PlatformRightRail } from '../../frame/ui/PlatformRightRail';
import { useFeaturedGuide } from '../../content/guides/useFeaturedGuide';
import { ListingComposer } from '../composer/ListingComposer';
import { publishFromCreationPage } from './publishFromPage';
import { pickTexts } from '../../frame/language/pickTexts';

const tr = {
  title: 'Takım Kur ve Yeni İlan Oluştur',
  description:
    'Rol, rank, sunucu, mikrofon ve oyun tarzını seç. Önizlemeyi kontrol edip yeni Korvana ilanını yayına al.',
  eyebrow: 'Takım kur',
  heading: 'Lobini kısa sürede yayına al',
  lead: 'Gerekli bilgileri doldur, kartın nasıl görüneceğini kontrol et ve ilanı tek akışta yayına çıkar.',
};

const en: typeof tr = {
  title: 'Create a New Listing',
  description: 'Choose role, rank, server, voice, and playstyle. Review the preview and publish a new Korvana listing.',
  eyebrow: 'Create lobby',
  heading: 'Publish your lobby without friction',
  lead: 'Fill in the core details, review the live card preview, and publish in one clean flow.',
};

const texts = { tr, en };

const noFigures = { activeListings: null, todayLobbies: null, liveUsers: null };

/** The listing-creation page: the composer in page mode inside the platform frame. */
export function CreateListingView() {
  const { language } = useLanguage();
  const copy = pickTexts(language, texts);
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
