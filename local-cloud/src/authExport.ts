// The Auth emulator's accounts, exported into the data folder as they change (checked every second) and once more
// on stop, in the layout the emulator imports (`firebase-export-metadata.json`, `auth_export/`). Each file is
// replaced atomically, and an answer that cannot be read never replaces a good export.
import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { removeLeftoverTempFiles, writeFileAtomically } from './persistence';

export class AccountsExporter {
  private timer: NodeJS.Timeout | null = null;
  private chain: Promise<void> = Promise.resolve();
  private lastAccounts = '';
  private lastConfig = '';
  private wroteMetadata = false;

  constructor(
    private readonly url: string,
    private readonly projectId: string,
    private readonly dir: string,
    private readonly toolsPackageJson: string,
    private readonly log: (line: string) => void,
    private readonly intervalMs = 1000,
  ) {}

  start(): void {
    this.timer = setInterval(() => void this.exportNow(), this.intervalMs);
    this.timer.unref();
  }

  /** Exports now if anything changed; runs after any export already under way. */
  exportNow(): Promise<void> {
    this.chain = this.chain
      .then(() => this.exportOnce())
      .catch((error: Error) => this.log(`auth: accounts not exported: ${error.message}`));
    return this.chain;
  }

  async stop(): Promise<void> {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    await this.exportNow();
  }

  private async fetchText(route: string): Promise<string> {
    const response = await fetch(`${this.url}${route}`, { headers: { Authorization: 'Bearer owner' } });
    const text = await response.text();
    if (!response.ok) throw new Error(`${route} answered ${response.status}`);
    JSON.parse(text);
    return text;
  }

  private async exportOnce(): Promise<void> {
    const accounts = await this.fetchText(
      `/identitytoolkit.googleapis.com/v1/projects/${this.projectId}/accounts:batchGet?maxResults=-1`,
    );
    const config = await this.fetchText(`/emulator/v1/projects/${this.projectId}/config`);
    if (accounts === this.lastAccounts && config === this.lastConfig && this.wroteMetadata) return;
    const folder = path.join(this.dir, 'auth_export');
    await mkdir(folder, { recursive: true });
    if (!this.wroteMetadata) await removeLeftoverTempFiles(folder);
    if (config !== this.lastConfig) await writeFileAtomically(path.join(folder, 'config.json'), config);
    if (accounts !== this.lastAccounts) await writeFileAtomically(path.join(folder, 'accounts.json'), accounts);
    if (!this.wroteMetadata) {
      const version = (JSON.parse(readFileSync(this.toolsPackageJson, 'utf8')) as { version: string }).version;
      const metadata = { version, auth: { version, path: 'auth_export' } };
      await writeFileAtomically(
        path.join(this.dir, 'firebase-export-metadata.json'),
        JSON.stringify(metadata, null, 2),
      );
      this.wroteMetadata = true;
    }
    this.lastAccounts = accounts;
    this.lastConfig = config;
  }
}
