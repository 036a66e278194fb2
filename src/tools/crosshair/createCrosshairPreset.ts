import type { CrosshairPreset, CrosshairPresetInput } from './crosshairPreset';
import { buildSearchTokens, hashText, presetSlug, titleCaseWords } from './presetText';
import { clampNumber, compactCrosshairCode, parseCrosshairCode, type CrosshairRenderConfig } from './shareCode';

const blockedNameParts = ['free', 'http', 'www', 'discord', 'subscribe', 'spam'];

export function presetCategory(config: CrosshairRenderConfig, input: CrosshairPresetInput): string {
  const dynamic = config.dynamic.movement || config.dynamic.firing;
  const length =
    config.inner.horizontalLength +
    config.inner.verticalLength +
    config.outer.horizontalLength +
    config.outer.verticalLength;
  if (input.isFeatured) return 'Korvana Picks';
  if (input.isPro) return 'Pro';
  if (config.dot.enabled && !config.inner.enabled && !config.outer.enabled) return 'Dot';
  if (dynamic) return 'Dynamic';
  if (length <= 5) return 'Small';
  if (!config.outer.enabled && length <= 7) return 'Minimal';
  if (config.outer.enabled) return 'Classic';
  if (input.sourceType === 'user') return 'Community Picks';
  return 'Beginner';
}

export function presetName(rawName: string, colorLabel: string, style: string): string {
  const cleaned = rawName.replace(/[_-]+/g, ' ').replace(/\s+/g, ' ').trim();
  const lower = cleaned.toLowerCase();
  const usable = cleaned.length >= 3 && cleaned.length <= 40 && !blockedNameParts.some((part) => lower.includes(part));
  return titleCaseWords(usable ? cleaned : `${colorLabel} ${style} Crosshair`);
}

const orNull = (value: string | null | undefined) => (value ? value : null);

export function createCrosshairPreset(input: CrosshairPresetInput): CrosshairPreset {
  const styleInput = input.styleType ?? '';
  const parsed = parseCrosshairCode(input.code, styleInput ? { styleType: styleInput } : undefined);
  const config = parsed.renderConfig;
  const code = compactCrosshairCode(input.code);
  const hash = hashText(parsed.normalizedCode || code);
  const category = presetCategory(config, input);
  const name = presetName(input.name ?? '', config.colorLabel, styleInput || category);
  const createdAt = input.createdAt || new Date().toISOString();
  const dynamic = config.dynamic.movement || config.dynamic.firing;
  const tags = [
    ...new Set(
      [
        category,
        config.colorLabel,
        styleInput,
        ...(input.tags ?? []),
        config.dot.enabled ? 'Dot' : '',
        dynamic ? 'Dynamic' : '',
      ].filter(Boolean),
    ),
  ];
  const styleType = styleInput || category;
  const qualityScore = clampNumber(
    55 +
      (parsed.isValid ? 18 : 0) +
      (config.dot.enabled ? 6 : 0) +
      (config.outer.enabled ? 5 : 0) +
      (input.isPro ? 8 : 0) -
      10 * parsed.warnings.length,
    10,
    100,
  );
  const sourceName = orNull(input.sourceName);
  const sourceUrl = orNull(input.sourceUrl);
  const authorName = orNull(input.authorName);
  return {
    id: `${hash}-${hashText(`${name}-${createdAt}`)}`,
    slug: presetSlug(name, hash),
    name,
    code,
    normalizedCode: parsed.normalizedCode,
    previewVersion: 1,
    sourceType: input.sourceType ?? '',
    sourceName,
    sourceUrl,
    authorName,
    authorTag: orNull(input.authorTag),
    category,
    tags,
    styleType,
    color: config.colorLabel,
    isPro: input.isPro === true,
    isFeatured: input.isFeatured === true,
    isVerified: input.isVerified === true,
    searchTokens: buildSearchTokens(name, tags, styleType, config.colorLabel, authorName, sourceName),
    copies: 0,
    views: 0,
    likes: 0,
    createdAt,
    updatedAt: createdAt,
    moderationStatus: parsed.isValid ? 'approved' : 'pending',
    qualityScore,
    duplicateGroup: hash,
    renderConfig: config,
    parserVersion: 1,
    sourceMeta: { referenceName: sourceName, referenceUrl: sourceUrl },
  };
}
