// The FAQ pairs of the current landing, loaded after the first paint with the landing section.
import { useEffect, useState } from 'react';
import type { LandingFaq } from './landingFaqs';

type FaqModule = typeof import('./landingFaqs');

let loadedModule: FaqModule | null = null;

/** The landing's FAQ pairs; null while they load, on a page without a landing, or when the load failed. */
export function useLandingFaqs(landingPath: string | undefined): readonly LandingFaq[] | null {
  const [faqModule, setFaqModule] = useState<FaqModule | null>(loadedModule);

  useEffect(() => {
    if (!landingPath || faqModule) return undefined;
    let live = true;
    import('./landingFaqs')
      .then((loaded) => {
        loadedModule = loaded;
        if (live) setFaqModule(loaded);
      })
      .catch(() => {
        // Without them the page keeps its other structured data.
      });
    return () => {
      live = false;
    };
  }, [landingPath, faqModule]);

  return landingPath && faqModule ? faqModule.faqsFor(landingPath) : null;
}
