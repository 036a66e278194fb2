// Presets and configurations read back from browser storage are checked before any screen uses them.
import { finiteNumber, isRecord } from '@/frame/cloud/storedValues';
import type { CrosshairPreset } from './crosshairPreset';
import type { CrosshairLineSet, CrosshairRenderConfig } from './shareCode';

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isFiniteNumber = (value: unknown): value is number => finiteNumber(value) !== undefined;
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const textOrNull = (value: unknown) => (isText(value) ? value : null);

function readLineSet(value: unknown): CrosshairLineSet | null {
  if (!isRecord(value) || !isFlag(value.enabled)) return null;
  const numbers = [value.horizontalLength, value.verticalLength, value.offset, value.thickness, value.opacity];
  if (!numbers.every(isFiniteNumber)) return null;
  const [horizontalLength, verticalLength, offset, thickness, opacity] = numbers as number[];
  return { enabled: value.enabled, horizontalLength, verticalLength, offset, thickness, opacity };
}

export function readRenderConfig(value: unknown): CrosshairRenderConfig | null {
  if (
    !isRecord(value) ||
    !isText(value.colorHex) ||
    !/^#[0-9a-fA-F]{6}$/.test(value.colorHex) ||
    !isText(value.colorLabel)
  ) {
    return null;
  }
  const { dot, outline, dynamic } = value;
  const inner = readLineSet(value.inner);
  const outer = readLineSet(value.outer);
  if (!inner || !outer || !isRecord(dot) || !isRecord(outline) || !isRecord(dynamic)) return null;
  if (!isFlag(dot.enabled) || !isFiniteNumber(dot.size) || !isFiniteNumber(dot.opacity)) return null;
  if (!isFlag(outline.enabled) || !isFiniteNumber(outline.opacity) || !isFiniteNumber(outline.thickness)) return null;
  if (!isFlag(dynamic.movement) || !isFlag(dynamic.firing)) return null;
  return {
    colorHex: value.colorHex,
    colorLabel: value.colorLabel,
    dot: { enabled: dot.enabled, size: dot.size, opacity: dot.opacity },
    inner,
    outer,
    outline: { enabled: outline.enabled, opacity: outline.opacity, thickness: outline.thickness },
    dynamic: { movement: dynamic.movement, firing: dynamic.firing },
    hasAdsOverride: value.hasAdsOverride === true,
    hasSniperOverride: value.hasSniperOverride === true,
    topOnly: value.topOnly === true,
  };
}

const requiredTexts = [
  'id',
  'slug',
  'name',
  'code',
  'normalizedCode',
  'sourceType',
  'category',
  'styleType',
  'color',
  'createdAt',
  'moderationStatus',
  'duplicateGroup',
] as const;

/** A stored preset in its known shape, or null when it lacks what the screens read. */
export function readStoredPreset(value: unknown): CrosshairPreset | null {
  if (!isRecord(value) || !requiredTexts.every((key) => isText(value[key]))) return null;
  if (!isTextList(value.tags) || !isTextList(value.searchTokens) || !isFiniteNumber(value.qualityScore)) return null;
  if (Number.isNaN(Date.parse(value.createdAt as string))) return null;
  const renderConfig = readRenderConfig(value.renderConfig);
  if (!renderConfig) return null;
  const meta = isRecord(value.sourceMeta) ? value.sourceMeta : {};
  const text = (key: (typeof requiredTexts)[number]) => value[key] as string;
  return {
    id: text('id'),
    slug: text('slug'),
    name: text('name'),
    code: text('code'),
    normalizedCode: text('normalizedCode'),
    previewVersion: 1,
    sourceType: text('sourceType'),
    sourceName: textOrNull(value.sourceName),
    sourceUrl: textOrNull(value.sourceUrl),
    authorName: textOrNull(value.authorName),
    authorTag: textOrNull(value.authorTag),
    category: text('category'),
    tags: value.tags,
    styleType: text('styleType'),
    color: text('color'),
    isPro: value.isPro === true,
    isFeatured: value.isFeatured === true,
    isVerified: value.isVerified === true,
    searchTokens: value.searchTokens,
    copies: 0,
    views: 0,
    likes: 0,
    createdAt: text('createdAt'),
    updatedAt: isText(value.updatedAt) ? value.updatedAt : text('createdAt'),
    moderationStatus: text('moderationStatus'),
    qualityScore: value.qualityScore,
    duplicateGroup: text('duplicateGroup'),
    renderConfig,
    parserVersion: 1,
    sourceMeta: { referenceName: textOrNull(meta.referenceName), referenceUrl: textOrNull(meta.referenceUrl) },
  };
}
