import { Calendar, PenLine, ShieldHalf, UserSearch } from 'lucide-react';
import { Link, Navigate, useParams } from 'react-router';
import { BreadcrumbNav } from '@/frame/head/BreadcrumbNav';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { localizeHref } from '@/frame/links/linkRules';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { routePaths } from '@/frame/links/routePaths';
import { CoverImage } from '@/frame/ui/CoverImage';
import { GuideArticleAside } from '@/content/guides/GuideArticleAside';
import { GuideArticleHead } from '@/content/guides/GuideArticleHead';
import { GuideBody } from '@/content/guides/GuideBody';
import { GuideShareStrip } from '@/content/guides/GuideShareStrip';
import { blogPosts } from '@/content/guides/blogPosts';
import { findBlogPost, postTexts, relatedGuides } from '@/content/guides/guideRules';
import './BlogPostDetail.css';
import { blogPostDetailTexts } from './blogPostDetailTexts';

/** One guide article, found by the exact slug of its path; an unknown slug goes back to the guide list. */
export function BlogPostDetail() {
  const { slug = '' } = useParams();
  const { language } = useLanguage();
  const copy = useTexts(blogPostDetailTexts);
  const post = findBlogPost(blogPosts, slug);
  const related = relatedGuides(blogPosts, slug, language);

  if (!post) return <Navigate replace to={localizeHref(routePaths.guides, language)} />;

  const { title } = postTexts(post, language);

  return (
    <PlatformShell activeKey="guides">
      <GuideArticleHead post={post} language={language} />
      <BreadcrumbNav items={[{ label: copy.guides, path: routePaths.guides }, { label: title }]} />
      <div className="kr-guide-layout">
        <article className="kr-card kr-guide-article">
          <header className="kr-guide-cover">
            <CoverImage src={post.image} alt={title} decoding="async" />
            <div className="kr-guide-cover-text">
              <span className="kr-guide-chip">{copy.chip}</span>
              <h1>{title}</h1>
              <p className="kr-guide-meta">
                <span>
                  <Calendar size={15} aria-hidden="true" />
                  {post.date}
                </span>
                <span>
                  <PenLine size={15} aria-hidden="true" />
                  {post.author}
                </span>
              </p>
            </div>
          </header>
          <div className="kr-guide-article-inner">
            <div className="kr-guide-link-cards">
              <Link className="kr-guide-link-card" to={localizeHref(routePaths.findPlayers, language)}>
                <UserSearch size={18} aria-hidden="true" />
                <span>
                  <small>{copy.finderLabel}</small>
                  <strong>{copy.finderLine}</strong>
                </span>
              </Link>
              <Link className="kr-guide-link-card" to={localizeHref(routePaths.security, language)}>
                <ShieldHalf size={18} aria-hidden="true" />
                <span>
                  <small>{copy.trustLabel}</small>
                  <strong>{copy.trustLine}</strong>
                </span>
              </Link>
            </div>
            <GuideBody post={post} language={language} />
            <GuideShareStrip />
          </div>
        </article>
        <GuideArticleAside related={related} language={language} />
      </div>
    </PlatformShell>
  );
}
