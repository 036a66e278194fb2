// The name an account chooses for itself, as other players will see it.
import { sanitizeShownName } from '@/identity/guards/sanitize';

/** Shortest and longest name an account may choose for itself. */
export const chosenNameLength = { min: 2, max: 30 } as const;

/** The name as it would be saved (hidden characters removed, trimmed), or null when its length is out of range. */
export function cleanChosenName(text: string): string | null {
  const name = sanitizeShownName(text).trim();
  return name.length >= chosenNameLength.min && name.length <= chosenNameLength.max ? name : null;
}
