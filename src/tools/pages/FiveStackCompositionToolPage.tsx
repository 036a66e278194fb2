import { CheckSquare, Mic, Square, Trophy } from 'lucide-react';
import { useState } from 'react';
import { Seo } from '@/frame/head/Seo';
import { toolPageAlternates } from '@/tools/toolKit/toolPageAlternates';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { roleLabels, roles } from '@/frame/tables/roles';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { ToggleCard } from '@/tools/toolKit/ToggleCard';
import { ToolResultPanel } from '@/tools/toolKit/ToolResultPanel';
import '@/tools/toolKit/toolPanels.css';
import { ToolPlayerLoop } from '@/tools/loop/ToolPlayerLoop';
import {
  computeStackComposition,
  initialStackCompositionInput,
  stackFinderHref,
  stackListingHref,
  stackRoleDescriptions,
  toggleStackRole,
  type StackCompositionInput,
} from '@/tools/stack/stackComposition';
import { stackCompositionTexts } from '@/tools/stack/stackCompositionTexts';

const path = '/5-stack-kompozisyon';
const alternates = toolPageAlternates(path);

export function FiveStackCompositionToolPage() {
  const { language } = useLanguage();
  const copy = useTexts(stackCompositionTexts);
  const [input, setInput] = useState<StackCompositionInput>(initialStackCompositionInput);
  const result = computeStackComposition(input, language);
  const labels = useTexts(roleLabels);
  const roleDescriptions = useTexts(stackRoleDescriptions);

  return (
    <PlatformShell activeKey="tools">
      <Seo
        title={copy.seoTitle}
        description={copy.seoDescription}
        url={path}
        language={language}
        alternates={alternates}
      />
      <AppPageHeader visualKey="tools" eyebrow={copy.eyebrow} title={copy.title} description={copy.description} />
      <div className="kr-tool-layout">
        <section className="kr-card kr-tool-inputs">
          <div className="kr-tool-toggles">
            {roles.map((role) => {
              const chosen = input.chosenRoles.includes(role);
              return (
                <ToggleCard
                  key={role}
                  label={labels[role]}
                  detail={roleDescriptions[role]}
                  icon={chosen ? <CheckSquare size={18} /> : <Square size={18} />}
                  pressed={chosen}
                  onToggle={() =>
                    setInput((current) => ({ ...current, chosenRoles: toggleStackRole(current.chosenRoles, role) }))
                  }
                />
              );
            })}
          </div>
          <div className="kr-tool-toggles">
            <ToggleCard
              label={copy.mic}
              icon={<Mic size={18} />}
              pressed={input.micRequired}
              onToggle={() => setInput((current) => ({ ...current, micRequired: !current.micRequired }))}
            />
            <ToggleCard
              label={copy.premier}
              icon={<Trophy size={18} />}
              pressed={input.premierGoal}
              onToggle={() => setInput((current) => ({ ...current, premierGoal: !current.premierGoal }))}
            />
          </div>
        </section>
        <ToolResultPanel
          kicker={copy.result}
          label={result.label}
          score={result.score}
          lines={result.suggestions}
          linesMet={result.suggestionsMet}
          finder={{ href: stackFinderHref(result.missingRoles, language), label: copy.finder }}
          listing={{ href: stackListingHref(language), label: copy.listing }}
        >
          <div className="kr-tool-missing">
            <strong>{copy.missing}</strong>
            {result.missingRoles.length > 0
              ? result.missingRoles.map((role) => labels[role]).join(', ')
              : copy.noneMissing}
          </div>
        </ToolResultPanel>
      </div>
      <ToolPlayerLoop language={language} source="tools" intent={copy.intent} />
    </PlatformShell>
  );
}
