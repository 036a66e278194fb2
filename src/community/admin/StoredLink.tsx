import type { ReactNode } from 'react';

/** A stored address drawn as a link (new tab, no opener or referrer) only when `allowed`; else as plain text. */
export function StoredLink({ href, allowed, children }: { href: unknown; allowed: boolean; children?: ReactNode }) {
  const text = typeof href === 'string' ? href : '';
  if (!allowed) return <span className="kr-admin-plain-link">{text}</span>;
  return (
    <a href={text.trim()} target="_blank" rel="noopener noreferrer">
      {children ?? text}
    </a>
  );
}
