import { useEffect, useMemo, useState } from 'react';
import { useLanguage } from '../../frame/language/useLanguage';
import type { FeaturedGuide } from '../../frame/ui/PlatformRightRail';
import type { BlogPost } from './blogPosts';
import { featuredGuideAt } from './featuredGuide';

let loadedPosts: readonly BlogPost[] | undefined;
let pendingPosts: Promise<readonly BlogPost[]> | undefined;

// The article texts stay out of the pages that only feature one guide: the table comes in its own chunk.
function loadBlogPosts(): Promise<readonly BlogPost[]> {
  pendingPosts ??= import('./blogPosts').then(
    (module) => (loadedPosts = module.blogPosts),
    (error: unknown) => {
      pendingPosts = undefined;
      throw error;
    },
  );
  return pendingPosts;
}

/**
 * The guide card value for a page's right rail: the article at `position` of the guide table, its title in the
 * current language. Null while the table loads, when it fails to load, and when there is no record at `position`.
 */
export function useFeaturedGuide(position: number): FeaturedGuide | null {
  const { language } = useLanguage();
  const [posts, setPosts] = useState(loadedPosts);

  useEffect(() => {
    if (posts) return;
    let current = true;
    loadBlogPosts().then(
      (loaded) => {
        if (current) setPosts(loaded);
      },
      () => {
        // No card is the quiet outcome of a chunk that could not load; the page itself is unaffected.
      },
    );
    return () => {
      current = false;
    };
  }, [posts]);

  return useMemo(() => (posts ? featuredGuideAt(posts, position, language) : null), [posts, position, language]);
}
