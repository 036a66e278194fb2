import { BookOpen, Radio } from 'lucide-react';
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { useLanguage } from '@/frame/language/useLanguage';
import { localizeHref } from '@/frame/links/linkRules';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { routePaths } from '@/frame/links/routePaths';
import { AppPageHeader } from '@/frame/ui/AppPageHeader';
import { buttonClassName } from '@/frame/ui/Button';

export interface ToolHubFrameProps {
  title: string;
  description: string;
  children?: ReactNode;
}

/** The hub's frame: the shell, its header with the feed and blog links, then the content. */
export function ToolHubFrame({ title, description, children }: ToolHubFrameProps) {
  const { language } = useLanguage();
  const actions = (
    <>
      <Link to={localizeHref(routePaths.home, language)} className={buttonClassName('secondary', 'sm')}>
        <span className="kr-button-inner">
          <Radio size={16} aria-hidden="true" />
          Duo Feed
        </span>
      </Link>
      <Link to={localizeHref(routePaths.guides, language)} className={buttonClassName('outline', 'sm')}>
        <span className="kr-button-inner">
          <BookOpen size={16} aria-hidden="true" />
          Blog
        </span>
      </Link>
    </>
  );
  return (
    <PlatformShell activeKey="tools">
      <AppPageHeader
        visualKey="tools"
        eyebrow="KORVANA LAB"
        title={title}
        description={description}
        actions={actions}
      />
      {children}
    </PlatformShell>
  );
}
