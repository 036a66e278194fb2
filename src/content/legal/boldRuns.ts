export interface TextRun {
  text: string;
  bold: boolean;
}

/**
 * Splits a paragraph at pairs of asterisks: each pair opens a bold run that the next pair closes.
 * A pair with no closing pair after it stays as written; nothing else is markup.
 */
export function boldRuns(paragraph: string): TextRun[] {
  const parts = paragraph.split('**');
  const unclosed = parts.length % 2 === 0;
  const runs: TextRun[] = [];
  parts.forEach((part, index) => {
    const last = index === parts.length - 1;
    if (unclosed && last) runs.push({ text: `**${part}`, bold: false });
    else if (index % 2 === 1) runs.push({ text: part, bold: true });
    else if (part !== '') runs.push({ text: part, bold: false });
  });
  // Neighbouring plain runs (the unclosed tail after plain text) read as one.
  return runs.reduce<TextRun[]>((merged, run) => {
    const previous = merged.at(-1);
    if (previous && !previous.bold && !run.bold) previous.text += run.text;
    else merged.push({ ...run });
    return merged;
  }, []);
}
