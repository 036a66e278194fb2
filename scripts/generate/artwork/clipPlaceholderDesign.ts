// Stand-in for a rank-guess clip whose thumbnails could not be loaded: a dark screen with a faint range grid
// and a large play mark, so the start button never shows a broken image. Flat fills keep the file small.
export const clipPlaceholderSize = { width: 640, height: 360 };

export function clipPlaceholder(): string {
  const { width, height } = clipPlaceholderSize;
  const lines: string[] = [];
  for (let x = 40; x < width; x += 40) lines.push(`<rect x="${x}" y="0" width="1" height="${height}" fill="#1b2330"/>`);
  for (let y = 40; y < height; y += 40) lines.push(`<rect x="0" y="${y}" width="${width}" height="1" fill="#1b2330"/>`);
  const cx = width / 2;
  const cy = height / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#10151d"/>`,
    ...lines,
    `<rect x="0" y="${height - 72}" width="${width}" height="72" fill="#0b0f15"/>`,
    `<circle cx="${cx}" cy="${cy}" r="58" fill="#ff4655"/>`,
    `<path d="M ${cx - 18} ${cy - 28} L ${cx + 30} ${cy} L ${cx - 18} ${cy + 28} Z" fill="#ffffff"/>`,
    '</svg>',
  ].join('');
}
