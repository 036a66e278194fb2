// The FAQ pairs of the current landing, loaded after the first paint with the landing section.
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import type { LandingFaq } from './landingFaqs';

type FaqModule = typeof import('./landingFaqs');

let loadedModule: FaqModule | undefined;

const loadFaqModule = () =>
  import('./landingFaqs').then((loaded) => {
    loadedModule = loaded;
    return loaded;
  });

/** The landing's FAQ pairs; null while they load, on a page without a landing, or when the load failed. */
export function useLandingFaqs(landingPath: string | undefined): readonly LandingFaq[] | null {
  // Without them the page keeps its other structured data.
  const faqModule = useAsyncValue(landingPath ? 'landing-faqs' : null, {
    read: loadFaqModule,
    known: () => loadedModule,
  }).value;
  return landingPath && faqModule ? faqModule.faqsFor(landingPath) : null;
}
