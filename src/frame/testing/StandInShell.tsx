import type { PlatformShellProps } from '@/frame/shell/PlatformShell';

/** What the page last handed its shell, for tests that check the highlighted menu entry. */
export const standInShellProps: { activeKey?: string } = {};

function remember(activeKey: string | undefined): void {
  standInShellProps.activeKey = activeKey;
}

/** A stand-in for the page shell: the page's content and its right rail, without header, menus or footer. */
export function PlatformShell({ activeKey, rightRail, children }: PlatformShellProps) {
  remember(activeKey);
  return (
    <div data-testid="shell" data-active={activeKey}>
      {children}
      <div data-testid="rail">{rightRail}</div>
    </div>
  );
}
