import { memo, type ReactNode } from 'react';
import type { CrosshairLineSet, CrosshairRenderConfig } from './shareCode';
import './CrosshairPreview.css';

export type PreviewTone = 'card' | 'detail' | 'builder';

export const previewFrameTones: Record<
  PreviewTone,
  { ratio: string; radius: number; inset: number; innerRadius: number }
> = {
  card: { ratio: '320 / 200', radius: 16, inset: 6, innerRadius: 12 },
  detail: { ratio: '520 / 320', radius: 20, inset: 8, innerRadius: 14 },
  builder: { ratio: '520 / 360', radius: 20, inset: 8, innerRadius: 14 },
};

export const previewTones: Record<
  PreviewTone,
  {
    width: number;
    height: number;
    lineUnit: number;
    strokeBoost: number;
    gapUnit: number;
    dotUnit: number;
    centerYOffset: number;
  }
> = {
  card: { width: 220, height: 164, lineUnit: 3.65, strokeBoost: 0.1, gapUnit: 2.7, dotUnit: 0.62, centerYOffset: -1 },
  detail: {
    width: 520,
    height: 320,
    lineUnit: 4.55,
    strokeBoost: 0.28,
    gapUnit: 3.4,
    dotUnit: 0.78,
    centerYOffset: -2,
  },
  builder: {
    width: 520,
    height: 360,
    lineUnit: 4.9,
    strokeBoost: 0.36,
    gapUnit: 3.7,
    dotUnit: 0.82,
    centerYOffset: -2,
  },
};

const outlineColor = (opacity: number) => `rgba(8, 12, 18, ${opacity})`;

export interface PreviewOutline {
  enabled: boolean;
  opacity: number;
  thickness: number;
}

/** The arms of one line set, in drawing units: outline rectangles first, then the arms. */
export function renderCrosshairLineSet(
  set: CrosshairLineSet,
  color: string,
  outline: PreviewOutline,
  cx: number,
  cy: number,
  topOnly = false,
): ReactNode {
  if (!set.enabled) return null;
  const { horizontalLength: h, verticalLength: v, offset: o, thickness: w } = set;
  const arms = [
    { key: 'left', x: cx - o - h, y: cy - w / 2, width: h, height: w },
    { key: 'right', x: cx + o, y: cy - w / 2, width: h, height: w },
    ...(topOnly ? [] : [{ key: 'bottom', x: cx - w / 2, y: cy + o, width: w, height: v }]),
    { key: 'top', x: cx - w / 2, y: cy - o - v, width: w, height: v },
  ];
  const s = outline.thickness;
  return (
    <g>
      {outline.enabled &&
        arms.map((arm) => (
          <rect
            key={`outline-${arm.key}`}
            x={arm.x - s}
            y={arm.y - s}
            width={arm.width + 2 * s}
            height={arm.height + 2 * s}
            rx={1.75}
            fill={outlineColor(outline.opacity)}
          />
        ))}
      {arms.map((arm) => (
        <rect
          key={arm.key}
          x={arm.x}
          y={arm.y}
          width={arm.width}
          height={arm.height}
          rx={1.5}
          fill={color}
          fillOpacity={set.opacity}
        />
      ))}
    </g>
  );
}

const noOutline: PreviewOutline = { enabled: false, opacity: 0, thickness: 0 };

/** The faint wider copy of the inner lines that a movement or firing error shows. */
export function renderDynamicGhostLines(
  config: CrosshairRenderConfig,
  inner: CrosshairLineSet,
  cx: number,
  cy: number,
  spread: number,
): ReactNode {
  if (!config.dynamic.movement && !config.dynamic.firing) return null;
  const ghost = { ...inner, offset: inner.offset + spread, opacity: config.dynamic.firing ? 0.18 : 0.12 };
  return renderCrosshairLineSet(ghost, config.colorHex, noOutline, cx, cy, config.topOnly);
}

export interface CrosshairPreviewFrameProps {
  tone?: PreviewTone;
  label?: string;
  children?: ReactNode;
}

export function CrosshairPreviewFrame({ tone = 'card', label, children }: CrosshairPreviewFrameProps) {
  const frame = previewFrameTones[tone];
  return (
    <div className="kr-xh-frame" style={{ aspectRatio: frame.ratio, borderRadius: frame.radius }}>
      <div className="kr-xh-frame-inner" style={{ inset: frame.inset, borderRadius: frame.innerRadius }}>
        {children}
      </div>
      {label ? (
        // Labels are style and category names, which stay English in both languages.
        <span className="kr-xh-badge" lang="en">
          {label}
        </span>
      ) : null}
    </div>
  );
}

export interface CrosshairPreviewProps {
  config: CrosshairRenderConfig;
  tone?: PreviewTone;
  label?: string;
}

function scaleSet(
  set: CrosshairLineSet,
  lineUnit: number,
  gapUnit: number,
  gapBase: number,
  strokeBase: number,
  strokeBoost: number,
) {
  return {
    ...set,
    horizontalLength: set.horizontalLength * lineUnit,
    verticalLength: set.verticalLength * lineUnit,
    offset: set.offset * gapUnit + gapBase,
    thickness: Math.max(1.05, set.thickness * (strokeBase + strokeBoost)),
  };
}

/** One crosshair drawn over the preview background; it draws the configuration as given. */
export const CrosshairPreview = memo(function CrosshairPreview({
  config,
  tone = 'card',
  label,
}: CrosshairPreviewProps) {
  const t = previewTones[tone];
  const cx = t.width / 2;
  const cy = t.height / 2 + t.centerYOffset;
  const inner = scaleSet(config.inner, t.lineUnit, t.gapUnit, 1.4, 1.25, t.strokeBoost);
  const outer = scaleSet(config.outer, t.lineUnit, t.gapUnit, 5.8, 1.22, t.strokeBoost);
  const radius = Math.max(0, config.dot.size * t.dotUnit);
  const outline = { enabled: config.outline.enabled, opacity: config.outline.opacity, thickness: 0.95 + t.strokeBoost };
  return (
    <CrosshairPreviewFrame tone={tone} label={label}>
      <svg
        className="kr-xh-drawing"
        viewBox={`0 0 ${t.width} ${t.height}`}
        preserveAspectRatio="xMidYMid meet"
        aria-hidden="true"
      >
        {renderDynamicGhostLines(config, inner, cx, cy, 3.5)}
        {renderCrosshairLineSet(outer, config.colorHex, outline, cx, cy, config.topOnly)}
        {renderCrosshairLineSet(inner, config.colorHex, outline, cx, cy, config.topOnly)}
        {config.dot.enabled ? (
          <g>
            {outline.enabled ? (
              <circle cx={cx} cy={cy} r={radius + outline.thickness} fill={outlineColor(outline.opacity)} />
            ) : null}
            <circle
              className="kr-xh-dot"
              cx={cx}
              cy={cy}
              r={Math.max(radius, 1.5)}
              fill={config.colorHex}
              fillOpacity={config.dot.opacity}
              style={{ filter: `drop-shadow(0 0 10px ${config.colorHex}88)` }}
            />
          </g>
        ) : null}
      </svg>
    </CrosshairPreviewFrame>
  );
});
