import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { importSkinCatalogue, runSkinImport, usage } from './importSkinCatalogue';

const fixtures = path.resolve(import.meta.dirname, '..', '..', '..', 'tests', 'fixtures', 'skin-catalogue');
const weaponsText = readFileSync(path.join(fixtures, 'weapons.tr-TR.json'), 'utf8');
const tiersText = readFileSync(path.join(fixtures, 'contenttiers.json'), 'utf8');

type Json = { status: unknown; data: Record<string, unknown>[] };
const fresh = (text: string) => JSON.parse(text) as Json;
const skinsOf = (answer: Json, weapon: number) => answer.data[weapon].skins as Record<string, unknown>[];
const media = 'https://media.valorant-api.com';

let folder: string;
let table: string;
const tableBefore = '{ "source": "generated", "rows": [] }\n';

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'skin-import-'));
  table = path.join(folder, 'skin-catalogue.json');
  writeFileSync(table, tableBefore);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** Runs the command on the given answers, written to files as an operator would save them. */
function run(weapons: string, tiers = tiersText) {
  writeFileSync(path.join(folder, 'weapons.json'), weapons);
  writeFileSync(path.join(folder, 'tiers.json'), tiers);
  return runSkinImport([path.join(folder, 'weapons.json'), path.join(folder, 'tiers.json'), '--out', table]);
}

describe('skin catalogue import', () => {
  it('writes one record per skin of the answer, with the tier name and the picture the service gives', () => {
    const { rows, leftOut } = importSkinCatalogue(weaponsText, tiersText);
    expect(rows.map(([, name, weapon, rarity]) => [name, weapon, rarity])).toEqual([
      ['Oni Odin', 'Odin', 'Deluxe'],
      ['Prime Vandal', 'Vandal', 'Premium'],
      ['Şampiyonlar 2021 Vandal', 'Vandal', 'Exclusive'],
      ['RGX 11z Pro Vandal', 'Vandal', 'Ultra'],
      ["Gaia'nın İntikamı Vandal", 'Vandal', 'Premium'],
      ['İYON PHANTOM', 'Phantom', 'Premium'],
      ['Işıltı Phantom', 'Phantom', 'Select'],
      ['Prime Karambit', 'Melee', 'Premium'],
      ['Elderflame Hançeri', 'Melee', 'Ultra'],
    ]);
    const answer = fresh(weaponsText);
    const vandal = skinsOf(
      answer,
      answer.data.findIndex((weapon) => weapon.displayName === 'Vandal'),
    );
    const prime = vandal.find((skin) => skin.displayName === 'Prime Vandal')!;
    const rgx = vandal.find((skin) => skin.displayName === 'RGX 11z Pro Vandal')!;
    // The skin's own uuid and display icon; without an icon, the full render of its first colour variant.
    expect(rows[1]).toEqual([
      prime.uuid,
      'Prime Vandal',
      'Vandal',
      'Premium',
      `${media}/weaponskins/${String(prime.uuid)}/displayicon.png`,
    ]);
    const firstChroma = (rgx.chromas as { uuid: string }[])[0].uuid;
    expect(rows[3][4]).toBe(`${media}/weaponskinchromas/${firstChroma}/fullrender.png`);
    expect(
      leftOut.map(({ weapon, name, why }) => [weapon, name, why]).filter(([, , why]) => why !== 'standard skin'),
    ).toEqual([
      ['Vandal', 'Rastgele Favori Kaplama', 'no tier'],
      ['Phantom', 'Kuşatma Phantom', 'unknown tier'],
      ['Classic', 'Gölge Classic', 'no picture'],
    ]);
    expect(leftOut.filter((skin) => skin.why === 'standard skin')).toHaveLength(19);
  });

  it('writes the same table from the same files, as the data the arena reads', () => {
    expect(run(weaponsText).ok).toBe(true);
    const first = readFileSync(table, 'utf8');
    expect(run(weaponsText).ok).toBe(true);
    expect(readFileSync(table, 'utf8')).toBe(first);
    const written = JSON.parse(first) as { source: string; rows: unknown };
    expect(written.source).toBe('imported');
    expect(written.rows).toEqual(importSkinCatalogue(weaponsText, tiersText).rows);
  });

  const broken = (change: (answer: Json) => void) => {
    const answer = fresh(weaponsText);
    change(answer);
    return JSON.stringify(answer);
  };
  const vandalSkin = (answer: Json) => skinsOf(answer, 2)[2];

  it.each<[string, string, string, string?]>([
    ['a file that is not JSON', '{"status": 200, "data": [', 'not JSON'],
    ['the two files given the other way round', tiersText, 'given the other way round', weaponsText],
    ['a failed answer', broken((answer) => (answer.status = 404)), 'status: expected 200'],
    ['a bare list instead of the answer', JSON.stringify(fresh(weaponsText).data), '{ "status": 200, "data": [...] }'],
    [
      'a skin without a uuid',
      broken((answer) => delete vandalSkin(answer).uuid),
      'data[2].skins[2].uuid: expected a uuid',
    ],
    [
      'a uuid of the wrong form',
      broken((answer) => (vandalSkin(answer).uuid = 'prime-vandal')),
      'found "prime-vandal"',
    ],
    [
      'a skin uuid that stands twice',
      broken((answer) => (skinsOf(answer, 4)[1].uuid = vandalSkin(answer).uuid)),
      'stands twice',
    ],
    ['a weapon missing from the answer', broken((answer) => answer.data.splice(1, 1)), 'lacks Ares'],
    [
      'a weapon none of the 19',
      broken((answer) => (answer.data[1].displayName = 'Tabanca')),
      '"Tabanca" is none of the 19 weapons',
    ],
    ['a weapon that stands twice', broken((answer) => (answer.data[1].displayName = 'odin')), 'the Odin stands twice'],
    [
      'a picture address that is not https',
      broken((answer) => (vandalSkin(answer).displayIcon = 'http://media.test/a.png')),
      'displayIcon: expected an https address',
    ],
    [
      'a blank skin name',
      broken((answer) => (vandalSkin(answer).displayName = '  ')),
      'displayName: expected a non-empty text',
    ],
    [
      'a skin name with a control character',
      broken((answer) => (vandalSkin(answer).displayName = 'Prime\u202eVandal')),
      'without control characters',
    ],
    [
      'a skin without its tier field',
      broken((answer) => delete vandalSkin(answer).contentTierUuid),
      'contentTierUuid: expected a uuid',
    ],
    [
      'colour variants that are not a list',
      broken((answer) => (vandalSkin(answer).chromas = {})),
      'chromas: expected a list',
    ],
    [
      'a tier none of the five',
      weaponsText,
      'devName: expected one of Select, Deluxe, Premium, Exclusive, Ultra',
      tiersText.replace('"devName": "Ultra"', '"devName": "Mythic"'),
    ],
    ['a tier answer without tiers', weaponsText, 'lists no tiers', '{"status": 200, "data": []}'],
  ])('refuses %s and leaves the table untouched', (_, weapons, problem, tiers) => {
    const outcome = run(weapons, tiers);
    expect(outcome.ok).toBe(false);
    expect(outcome.lines[0]).toBe('The skin table was not changed. The input is refused:');
    expect(outcome.lines.join('\n')).toContain(problem);
    expect(readFileSync(table, 'utf8')).toBe(tableBefore);
  });

  it('names every problem of a file at once, and refuses a missing file or missing arguments', () => {
    const outcome = run(
      broken((answer) => {
        vandalSkin(answer).uuid = 'x';
        answer.data[5].displayName = 'Tabanca';
      }),
    );
    expect(outcome.lines.filter((line) => line.startsWith('  '))).toHaveLength(2);
    expect(
      runSkinImport([path.join(folder, 'absent.json'), path.join(folder, 'tiers.json'), '--out', table]).lines.join(
        '\n',
      ),
    ).toContain('absent.json: cannot be read (ENOENT)');
    expect(runSkinImport([path.join(folder, 'weapons.json')])).toEqual({ ok: false, lines: [usage] });
    expect(readFileSync(table, 'utf8')).toBe(tableBefore);
  });

  it('exits with a failure and its message from the command line', async () => {
    writeFileSync(
      path.join(folder, 'weapons.json'),
      broken((answer) => answer.data.splice(1, 1)),
    );
    const script = path.resolve(import.meta.dirname, 'importSkinCatalogue.ts');
    const tsx = path.resolve(import.meta.dirname, '..', '..', '..', 'node_modules', '.bin', 'tsx');
    const failure = await promisify(execFile)(tsx, [
      script,
      path.join(folder, 'weapons.json'),
      path.join(fixtures, 'contenttiers.json'),
      '--out',
      table,
    ]).catch((error: { code: number; stderr: string }) => error);
    expect(failure).toMatchObject({ code: 1, stderr: expect.stringContaining('lacks Ares') as unknown });
    expect(readFileSync(table, 'utf8')).toBe(tableBefore);
  });
});
