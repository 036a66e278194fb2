import { ScrollText, ShieldCheck } from 'lucide-react';
import { ShellSidebar } from '@/frame/shell/ShellSidebar';
import { shellTexts } from '@/frame/shell/shellTexts';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import { useTexts } from '@/frame/language/useTexts';

/** The shell's app sidebar, never shown here (the header navigates instead); only "Find Players" is marked. */
export function FinderSidebar({ language, openCreate }: { language: Language; openCreate: () => void }) {
  const copy = useTexts(shellTexts);
  return (
    <ShellSidebar
      copy={copy}
      language={language}
      isItemActive={(item) => item.key === 'players'}
      supportLinks={[
        { label: copy.safety, path: routePaths.security, icon: ShieldCheck, active: false },
        { label: copy.rules, path: routePaths.communityRules, icon: ScrollText, active: false },
      ]}
      onCreate={openCreate}
      hidden
    />
  );
}
