import { ArrowRight } from 'lucide-react';
import { Link } from 'react-router';
import { Seo } from '@/frame/head/Seo';
import { toolPageAlternates } from '@/tools/toolKit/toolPageAlternates';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { routePaths } from '@/frame/links/routePaths';
import { ToolHubFrame } from '@/tools/hub/ToolHubFrame';
import { toolHubCards } from '@/tools/hub/toolHubCards';
import { toolsHubTexts } from '@/tools/hub/toolsHubTexts';
import '@/tools/toolKit/toolPanels.css';
import '@/tools/hub/toolsHub.css';
import { ToolPlayerLoop } from '@/tools/loop/ToolPlayerLoop';

const alternates = toolPageAlternates(routePaths.tools);

export function ToolsHubPage() {
  const { language } = useLanguage();
  const copy = useTexts(toolsHubTexts);
  const cards = useTexts(toolHubCards);
  return (
    <ToolHubFrame title={copy.title} description={copy.description}>
      <Seo
        title={copy.seoTitle}
        description={copy.seoDescription}
        url={routePaths.tools}
        language={language}
        alternates={alternates}
      />
      <div className="kr-hub-layout">
        <section className="kr-card kr-hub-intro">
          <p className="kr-tool-kicker">{copy.introKicker}</p>
          <h2>{copy.introHeading}</h2>
          <p>{copy.introText}</p>
          <ul className="kr-hub-tiles">
            {copy.tiles.map((tile) => (
              <li key={tile}>{tile}</li>
            ))}
          </ul>
        </section>
        <div className="kr-hub-cards">
          {cards.map(({ title, description, href, icon: Icon, stat }) => (
            <article key={href} className="kr-card kr-hub-card">
              <span className="kr-hub-card-icon" aria-hidden="true">
                <Icon size={22} />
              </span>
              <p className="kr-tool-kicker">{stat}</p>
              <h2>{title}</h2>
              <p>{description}</p>
              <Link to={href} className="kr-hub-card-link" aria-label={`${copy.open}: ${title}`}>
                {copy.open}
                <ArrowRight size={16} aria-hidden="true" />
              </Link>
            </article>
          ))}
        </div>
      </div>
      <ToolPlayerLoop language={language} source="tools" />
    </ToolHubFrame>
  );
}
