import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { MemoryRouter } from 'react-router';
import { LanguageProvider } from '../../frame/language/LanguageProvider';

/** Renders a tool page at `entry` ("?lang=en" picks English); tests mock PlatformShell away. */
export function renderToolPage(page: ReactElement, entry = '/') {
  return render(
    <HelmetProvider>
      <MemoryRouter initialEntries={[entry]}>
        <LanguageProvider>{page}</LanguageProvider>
      </MemoryRouter>
    </HelmetProvider>,
  );
}
