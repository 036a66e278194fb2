import { useEffect, useState } from 'react';
import { asRecord } from '@/frame/cloud/storedValues';
import { siteConfigDefaults, subscribeSiteConfig, type SiteConfig } from '@/frame/cloud/siteConfig';
import { watchAdminNode, watchLobbyCodes } from '@/community/data/adminConsole';
import { adminNodeOrder, adminNodes, emptyAdminLists, entriesOf, type AdminLists } from './adminLists';

export interface AdminLiveData {
  lists: AdminLists;
  /** postCodes, key by listing id. */
  codes: Record<string, unknown>;
  settings: SiteConfig;
  /** Replaces the settings being edited; the next delivery of the stored settings replaces them again. */
  setSettings: (settings: SiteConfig) => void;
}

/**
 * While `active`, live copies of the console's whole nodes, the lobby codes and the site settings; every
 * snapshot replaces its list. All subscriptions end when `active` turns false or the console unmounts. A
 * failed subscription keeps what its list had.
 */
export function useAdminLiveData(active: boolean): AdminLiveData {
  const [lists, setLists] = useState<AdminLists>(emptyAdminLists);
  const [codes, setCodes] = useState<Record<string, unknown>>({});
  const [settings, setSettings] = useState<SiteConfig>(() => ({ ...siteConfigDefaults }));

  useEffect(() => {
    if (!active) return;
    const stops = [
      subscribeSiteConfig(setSettings),
      watchLobbyCodes((value) => setCodes(asRecord(value))),
      ...adminNodes.map((node) =>
        watchAdminNode(node, (value) =>
          setLists((was) => ({ ...was, [node]: entriesOf(value, adminNodeOrder[node]) })),
        ),
      ),
    ];
    return () => stops.forEach((stop) => stop());
  }, [active]);

  return { lists, codes, settings, setSettings };
}
