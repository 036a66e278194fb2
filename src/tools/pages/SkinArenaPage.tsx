import { useState } from 'react';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { Seo } from '@/frame/head/Seo';
import { toolPageAlternates } from '@/tools/toolKit/toolPageAlternates';
import { useLanguage } from '@/frame/language/useLanguage';
import { useTexts } from '@/frame/language/useTexts';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { Button } from '@/frame/ui/Button';
import { ToolPlayerLoop } from '@/tools/loop/ToolPlayerLoop';
import { SkinArena } from '@/tools/skins/SkinArena';
import { skinArenaTexts } from '@/tools/skins/skinArenaTexts';
import type { WeaponSkin } from '@/tools/skins/weaponSkin';

const path = '/skin-arena';
const alternates = toolPageAlternates(path);

const loadSkins = (): Promise<readonly WeaponSkin[]> =>
  import('@/tools/skins/skinData').then(({ skinData }) => skinData);

export function SkinArenaPage() {
  const { language } = useLanguage();
  const copy = useTexts(skinArenaTexts);
  const [attempt, setAttempt] = useState(0);
  // The catalogue is its own chunk, fetched with this page only.
  const catalogue = useAsyncValue(`skins#${attempt}`, { read: loadSkins });

  return (
    <PlatformShell activeKey="skins">
      <Seo
        title={copy.seoTitle}
        description={copy.seoDescription}
        url={path}
        language={language}
        alternates={alternates}
      />
      <AppPageHeader
        visualKey="tools"
        eyebrow={copy.eyebrow}
        eyebrowLang="en"
        title={copy.title}
        description={copy.description}
      />
      {catalogue.value ? (
        <SkinArena skins={catalogue.value} />
      ) : catalogue.error ? (
        <div className="kr-card kr-skin-panel" role="alert">
          <p>{copy.loadFailed}</p>
          <Button variant="outline" onClick={() => setAttempt((n) => n + 1)}>
            {copy.retry}
          </Button>
        </div>
      ) : (
        <p className="kr-skin-notice" role="status">
          {copy.loading}
        </p>
      )}
      <ToolPlayerLoop language={language} source="skins" />
    </PlatformShell>
  );
}
