import { Clock, Mic } from 'lucide-react';
import { useState } from 'react';
import { Seo } from '@/frame/head/Seo';
import { toolPageAlternates } from '@/tools/toolKit/toolPageAlternates';
import { useLanguage } from '@/frame/language/useLanguage';
import { useTexts } from '@/frame/language/useTexts';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { rankNamesTr, type Rank } from '@/frame/tables/ranks';
import { roleLabels, roles, type Role } from '@/frame/tables/roles';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { SelectField } from '@/frame/ui/SelectField';
import { ToggleCard } from '@/tools/toolKit/ToggleCard';
import { ToolResultPanel } from '@/tools/toolKit/ToolResultPanel';
import '@/tools/toolKit/toolPanels.css';
import {
  computeDuoFit,
  duoFinderHref,
  duoListingHref,
  duoRankChoices,
  duoServerChoices,
  initialDuoFitInput,
  type DuoFitInput,
} from '@/tools/duo/duoFit';
import { duoFitTexts } from '@/tools/duo/duoFitTexts';
import { ToolPlayerLoop } from '@/tools/loop/ToolPlayerLoop';

const path = '/duo-uyumu-testi';
const alternates = toolPageAlternates(path);

export function DuoCompatibilityToolPage() {
  const { language } = useLanguage();
  const copy = useTexts(duoFitTexts);
  const roleNames = useTexts(roleLabels);
  const [input, setInput] = useState<DuoFitInput>(initialDuoFitInput);
  const result = computeDuoFit(input, language);
  const update = (change: Partial<DuoFitInput>) => setInput((current) => ({ ...current, ...change }));

  const rankField = (label: string, key: 'myRank' | 'duoRank') => (
    <SelectField label={label} value={input[key]} onChange={(value) => update({ [key]: Number(value) as Rank })}>
      {duoRankChoices.map((rank) => (
        <option key={rank} value={rank}>
          {rankNamesTr[rank]}
        </option>
      ))}
    </SelectField>
  );
  const roleField = (label: string, key: 'myRole' | 'neededRole') => (
    <SelectField label={label} value={input[key]} onChange={(value) => update({ [key]: value as Role })}>
      {roles.map((role) => (
        <option key={role} value={role}>
          {roleNames[role]}
        </option>
      ))}
    </SelectField>
  );

  return (
    <PlatformShell activeKey="tools">
      <Seo
        title={copy.seoTitle}
        description={copy.seoDescription}
        url={path}
        language={language}
        alternates={alternates}
        structuredData={{
          '@context': 'https://schema.org',
          '@type': 'WebPage',
          name: copy.seoTitle,
          description: copy.pageDescription,
        }}
      />
      <AppPageHeader visualKey="tools" eyebrow={copy.eyebrow} title={copy.title} description={copy.description} />
      <div className="kr-tool-layout">
        <section className="kr-card kr-tool-inputs">
          <div className="kr-tool-fields">
            {rankField(copy.myRank, 'myRank')}
            {rankField(copy.duoRank, 'duoRank')}
            {roleField(copy.myRole, 'myRole')}
            {roleField(copy.neededRole, 'neededRole')}
            <SelectField label={copy.server} value={input.server} onChange={(server) => update({ server })}>
              {duoServerChoices.map((server) => (
                <option key={server} value={server}>
                  {server}
                </option>
              ))}
            </SelectField>
          </div>
          <div className="kr-tool-toggles">
            <ToggleCard
              label={copy.mic}
              icon={<Mic size={18} />}
              pressed={input.bothHaveMic}
              onToggle={() => update({ bothHaveMic: !input.bothHaveMic })}
            />
            <ToggleCard
              label={copy.hours}
              icon={<Clock size={18} />}
              pressed={input.hoursOverlap}
              onToggle={() => update({ hoursOverlap: !input.hoursOverlap })}
            />
          </div>
        </section>
        <ToolResultPanel
          kicker={copy.result}
          label={result.label}
          score={result.score}
          lines={result.reasons}
          linesMet={result.reasonsMet}
          finder={{ href: duoFinderHref(input, language), label: copy.finder }}
          listing={{ href: duoListingHref(language), label: copy.listing }}
        />
      </div>
      <ToolPlayerLoop language={language} source="tools" intent={copy.intent} />
    </PlatformShell>
  );
}
