// Turns saved copies of the public content service's weapons answer (`/v1/weapons?language=tr-TR`) and its
// content-tier answer (`/v1/contenttiers`) into src/tools/skins/skin-catalogue.json, the catalogue the skin arena reads:
//
//   npm run skins:import -- <weapons.json> <contenttiers.json> [--out <file>]
//
// One record per skin: the skin's own uuid (the key its votes are stored under), its Turkish name as given, the
// weapon's English name, the tier's English name and the picture address the service gives (the skin's display
// icon, else the full render of its first colour variant). Left out: each weapon's standard skin and the entries
// without a tier (the "random favourite" entry and rewards the store gives no tier), skins whose tier the tier
// answer lacks and skins with no picture; the command names what it left out. Both files are checked first; a
// malformed file is refused with what is wrong and the table is not touched. Same files, same table, byte for byte.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { refusedInNames } from '../../../src/identity/guards/sanitize';
import { skinWeaponOrder } from '../../../src/tools/skins/weaponSkin';
import { skinTablePath, skinTableText, type SkinTableRow } from './skinTable';

/** The arena's weapons, in their English game names. */
const catalogueWeapons: readonly string[] = skinWeaponOrder;

export const catalogueTiers = ['Select', 'Deluxe', 'Premium', 'Exclusive', 'Ultra'] as const;

/** The service names the melee weapon in the answer's language; its category is the same in every language. */
const meleeCategory = 'EEquippableCategory::Melee';

export class SkinImportError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(problems.join('\n'));
  }
}

export interface LeftOutSkin {
  weapon: string;
  uuid: string;
  name: string;
  why: 'standard skin' | 'no tier' | 'unknown tier' | 'no picture';
}

export interface SkinImport {
  rows: SkinTableRow[];
  leftOut: LeftOutSkin[];
}

const uuidForm = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const maxProblems = 12;

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Collects what is wrong, each problem with the place in the answer where it stands. */
class Checker {
  readonly problems: string[] = [];
  constructor(private readonly file: string) {}

  problem(place: string, text: string) {
    if (this.problems.length < maxProblems) this.problems.push(`${this.file}: ${place}: ${text}`);
  }

  uuid(record: Json, place: string, field: string): string | null {
    const value = record[field];
    if (typeof value === 'string' && uuidForm.test(value)) return value.toLowerCase();
    this.problem(
      `${place}.${field}`,
      `expected a uuid (36 hexadecimal characters in groups of 8-4-4-4-12), found ${shown(value)}`,
    );
    return null;
  }

  text(record: Json, place: string, field: string): string | null {
    const value = record[field];
    if (typeof value === 'string' && value.trim() !== '' && !refusedInNames.test(value)) return value.trim();
    this.problem(`${place}.${field}`, `expected a non-empty text without control characters, found ${shown(value)}`);
    return null;
  }

  /** A picture address: an absolute https address, or null where the service has none. */
  picture(record: Json, place: string, field: string): string | null {
    const value = record[field];
    if (value === null || value === undefined) return null;
    if (typeof value === 'string' && isHttpsAddress(value)) return value;
    this.problem(`${place}.${field}`, `expected an https address or null, found ${shown(value)}`);
    return null;
  }

  list(record: Json, place: string, field: string): unknown[] {
    const value = record[field];
    if (Array.isArray(value)) return value;
    this.problem(`${place}.${field}`, `expected a list, found ${shown(value)}`);
    return [];
  }

  /** The service's envelope, { "status": 200, "data": [...] }. */
  envelope(answer: unknown, what: string): unknown[] {
    if (!isObject(answer) || !Array.isArray(answer.data)) {
      this.problem('the file', `expected the service's ${what} answer, an object { "status": 200, "data": [...] }`);
      return [];
    }
    if (answer.status !== 200)
      this.problem('status', `expected 200 (a successful answer), found ${shown(answer.status)}`);
    return answer.data;
  }
}

function shown(value: unknown): string {
  if (value === undefined) return 'nothing';
  const text = JSON.stringify(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}

function isHttpsAddress(text: string): boolean {
  try {
    const address = new URL(text);
    return (
      address.protocol === 'https:' &&
      address.hostname !== '' &&
      address.username === '' &&
      address.password === '' &&
      !/\s/.test(text)
    );
  } catch {
    return false;
  }
}

function parse(text: string, file: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new SkinImportError([`${file}: not JSON (${(error as Error).message})`]);
  }
}

/** Upper-case and Turkish dotted or dotless i spellings of a weapon's name find the same weapon. */
const weaponKey = (name: string) => name.replace(/[İI]/g, 'i').replace(/ı/g, 'i').toLowerCase();
const weaponByKey = new Map(catalogueWeapons.map((weapon) => [weaponKey(weapon), weapon]));

/** Tier uuid to English tier name, from the tier answer. */
function readTiers(text: string, file: string): Map<string, string> {
  const check = new Checker(file);
  const tiers = new Map<string, string>();
  check.envelope(parse(text, file), 'content-tier').forEach((tier, index) => {
    const place = `data[${index}]`;
    if (!isObject(tier)) return check.problem(place, 'expected a tier object');
    if ('skins' in tier)
      return check.problem(place, 'this is a weapon, not a tier: were the two files given the other way round?');
    const uuid = check.uuid(tier, place, 'uuid');
    const name = check.text(tier, place, 'devName');
    if (name !== null && !(catalogueTiers as readonly string[]).includes(name))
      check.problem(`${place}.devName`, `expected one of ${catalogueTiers.join(', ')}, found ${shown(name)}`);
    if (uuid !== null && tiers.has(uuid)) check.problem(`${place}.uuid`, `${uuid} stands twice`);
    if (uuid !== null && name !== null) tiers.set(uuid, name);
  });
  if (check.problems.length === 0 && tiers.size === 0) check.problem('data', 'the answer lists no tiers');
  if (check.problems.length > 0) throw new SkinImportError(check.problems);
  return tiers;
}

/** Reads and checks both answers; throws SkinImportError with every problem found (up to a dozen). */
export function importSkinCatalogue(
  weaponsText: string,
  tiersText: string,
  files = { weapons: 'weapons answer', tiers: 'tier answer' },
): SkinImport {
  const tiers = readTiers(tiersText, files.tiers);
  const check = new Checker(files.weapons);
  const rows: SkinTableRow[] = [];
  const leftOut: LeftOutSkin[] = [];
  const seenWeapons = new Map<string, string>();
  const seenSkins = new Map<string, string>();

  check.envelope(parse(weaponsText, files.weapons), 'weapons').forEach((weapon, weaponIndex) => {
    const place = `data[${weaponIndex}]`;
    if (!isObject(weapon)) return check.problem(place, 'expected a weapon object');
    if ('devName' in weapon && !('skins' in weapon))
      return check.problem(place, 'this is a tier, not a weapon: were the two files given the other way round?');
    const shownName = check.text(weapon, place, 'displayName');
    const defaultSkin = check.uuid(weapon, place, 'defaultSkinUuid');
    const name =
      weapon.category === meleeCategory
        ? 'Melee'
        : shownName === null
          ? null
          : (weaponByKey.get(weaponKey(shownName)) ?? null);
    if (shownName !== null && name === null)
      check.problem(
        `${place}.displayName`,
        `${shown(shownName)} is none of the ${catalogueWeapons.length} weapons (${catalogueWeapons.join(', ')})`,
      );
    if (name !== null && seenWeapons.has(name))
      check.problem(place, `the ${name} stands twice (also at ${seenWeapons.get(name)})`);
    if (name !== null) seenWeapons.set(name, place);

    check.list(weapon, place, 'skins').forEach((skin, skinIndex) => {
      const at = `${place}.skins[${skinIndex}]`;
      if (!isObject(skin)) return check.problem(at, 'expected a skin object');
      const uuid = check.uuid(skin, at, 'uuid');
      const skinName = check.text(skin, at, 'displayName');
      const tierUuid = skin.contentTierUuid === null ? null : check.uuid(skin, at, 'contentTierUuid');
      const icon = check.picture(skin, at, 'displayIcon');
      const chromas = check.list(skin, at, 'chromas');
      const firstChroma = chromas[0];
      if (firstChroma !== undefined && !isObject(firstChroma))
        check.problem(`${at}.chromas[0]`, 'expected a colour variant object');
      const render = isObject(firstChroma) ? check.picture(firstChroma, `${at}.chromas[0]`, 'fullRender') : null;
      if (uuid === null || skinName === null || name === null) return;
      if (seenSkins.has(uuid))
        return check.problem(`${at}.uuid`, `${uuid} stands twice (also at ${seenSkins.get(uuid)})`);
      seenSkins.set(uuid, at);

      const leave = (why: LeftOutSkin['why']) => leftOut.push({ weapon: name, uuid, name: skinName, why });
      if (uuid === defaultSkin) return leave('standard skin');
      if (skin.contentTierUuid === null) return leave('no tier');
      if (tierUuid === null) return;
      const tier = tiers.get(tierUuid);
      if (tier === undefined) return leave('unknown tier');
      const picture = icon ?? render;
      if (picture === null) return leave('no picture');
      rows.push([uuid, skinName, name, tier, picture]);
    });
  });

  const missing = catalogueWeapons.filter((weapon) => !seenWeapons.has(weapon));
  if (check.problems.length === 0 && missing.length > 0)
    check.problem('data', `the answer lacks ${missing.join(', ')}: expected all ${catalogueWeapons.length} weapons`);
  if (check.problems.length > 0) throw new SkinImportError(check.problems);
  return { rows, leftOut };
}

/** Writes the table in one step: a half-written table never stands in the arena's place. */
function writeTable(rows: readonly SkinTableRow[], file: string) {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, skinTableText(rows, 'imported'));
  renameSync(temporary, file);
}

export const usage = 'usage: npm run skins:import -- <weapons.json> <contenttiers.json> [--out <file>]';

/** The command: reads the two files named in the arguments, writes the table, and says what it did. */
export function runSkinImport(args: readonly string[], defaultTable = skinTablePath): { ok: boolean; lines: string[] } {
  const outAt = args.indexOf('--out');
  const table = outAt >= 0 ? args[outAt + 1] : defaultTable;
  const files = args.filter((_, index) => outAt < 0 || (index !== outAt && index !== outAt + 1));
  if (files.length !== 2 || !table || files.some((file) => file.startsWith('--'))) return { ok: false, lines: [usage] };
  const [weaponsFile, tiersFile] = files;
  try {
    const read = (file: string) => {
      try {
        return readFileSync(file, 'utf8');
      } catch (error) {
        throw new SkinImportError([
          `${file}: cannot be read (${(error as NodeJS.ErrnoException).code ?? (error as Error).message})`,
        ]);
      }
    };
    const { rows, leftOut } = importSkinCatalogue(read(weaponsFile), read(tiersFile), {
      weapons: weaponsFile,
      tiers: tiersFile,
    });
    writeTable(rows, table);
    const counts = (why: LeftOutSkin['why']) => leftOut.filter((skin) => skin.why === why).length;
    const named = leftOut.filter((skin) => skin.why === 'unknown tier' || skin.why === 'no picture');
    return {
      ok: true,
      lines: [
        `Wrote ${rows.length} skins of ${new Set(rows.map((row) => row[2])).size} weapons to ${path.relative(process.cwd(), table) || table}.`,
        `Left out: standard skins ${counts('standard skin')}, entries without a tier ${counts('no tier')}, tier not in the tier answer ${counts('unknown tier')}, without a picture ${counts('no picture')}.`,
        ...named.map((skin) => `  ${skin.why}: ${skin.weapon} ${skin.uuid} ${skin.name}`),
      ],
    };
  } catch (error) {
    if (!(error instanceof SkinImportError)) throw error;
    return {
      ok: false,
      lines: [
        'The skin table was not changed. The input is refused:',
        ...error.problems.map((problem) => `  ${problem}`),
      ],
    };
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { ok, lines } = runSkinImport(process.argv.slice(2));
  (ok ? console.log : console.error)(lines.join('\n'));
  process.exitCode = ok ? 0 : 1;
}
