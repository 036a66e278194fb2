// One table of inputs for the write guards and the access rules: each guard's result is accepted by the
// rules where it is written, and every input the guard would change (beyond white space at its ends) is
// refused there as typed.
import {
  sanitizeCode,
  sanitizeName,
  sanitizeNote,
  sanitizeShownName,
  sanitizeShownText,
  sanitizeText,
} from '../../src/identity/guards/sanitize';

/** The guard of each kind of field, as the writers apply them. */
export const guardsByField = {
  /** A listing's Riot ID. */
  riotId: sanitizeName,
  /** A listing's lobby code. */
  code: sanitizeCode,
  /** A listing's note. */
  note: sanitizeNote,
  /** A listing's other texts (server, role, tags, …). */
  text: sanitizeText,
  /** User names, sender, copier and report names. */
  shownName: sanitizeShownName,
  /** Message texts and report descriptions. */
  shownText: sanitizeShownText,
} as const;

export type CleanedField = keyof typeof guardsByField;

export const cleaningInputs: readonly string[] = [
  'Yasuo#TR1',
  'Çağrı_Öz#TR1',
  'ab-12',
  '<img src=x onerror=alert(1)>',
  '<svg onload=alert(1)>',
  'javascript:alert(1)',
  'JaVaScRiPt:void',
  'see DATA:text/html',
  `it's "fine" \`ok\``,
  "java'script:x",
  'java<script:x',
  'javajavascript:script:x',
  'odata:nclick=go',
  'Reyna\u0000#TR1',
  'esc\u001b[31mred',
  'bell\u0007',
  'next\u0085line',
  'del\u007f',
  '\u202eevil\u202c',
  'iso\u2066lated\u2069',
  'embed\u202aed',
  'line\nbreak\ttab',
  '  spaced  ',
];
