import type { CrosshairRenderConfig } from './shareCode';

/** One crosshair of the gallery, from the built-in catalogue or from this browser's submissions. */
export interface CrosshairPreset {
  id: string;
  slug: string;
  name: string;
  code: string;
  normalizedCode: string;
  previewVersion: number;
  sourceType: string;
  sourceName: string | null;
  sourceUrl: string | null;
  authorName: string | null;
  authorTag: string | null;
  category: string;
  tags: string[];
  styleType: string;
  color: string;
  isPro: boolean;
  isFeatured: boolean;
  isVerified: boolean;
  searchTokens: string[];
  copies: number;
  views: number;
  likes: number;
  createdAt: string;
  updatedAt: string;
  moderationStatus: string;
  qualityScore: number;
  duplicateGroup: string;
  renderConfig: CrosshairRenderConfig;
  parserVersion: number;
  sourceMeta?: { referenceName: string | null; referenceUrl: string | null };
}

export interface CrosshairPresetInput {
  code: string;
  name?: string;
  sourceType?: string;
  sourceName?: string | null;
  sourceUrl?: string | null;
  authorName?: string | null;
  authorTag?: string | null;
  styleType?: string;
  tags?: readonly string[];
  isPro?: boolean;
  isFeatured?: boolean;
  isVerified?: boolean;
  createdAt?: string;
}
