import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultCrosshairCode, parseCrosshairCode } from './shareCode';
import { CrosshairPreview } from './CrosshairPreview';

const rects = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('rect')).map((rect) =>
    ['x', 'y', 'width', 'height', 'fill-opacity'].map((name) =>
      Number(Number(rect.getAttribute(name) ?? NaN).toFixed(3)),
    ),
  );

describe('CrosshairPreview', () => {
  it('draws the default crosshair in the card tone around (110, 81)', () => {
    const { container } = render(<CrosshairPreview config={parseCrosshairCode(defaultCrosshairCode).renderConfig} />);
    // arms 14.6 long, 6.8 from the centre, 2.7 thick: left, right, bottom, top
    expect(rects(container)).toEqual([
      [88.6, 79.65, 14.6, 2.7, 1],
      [116.8, 79.65, 14.6, 2.7, 1],
      [108.65, 87.8, 2.7, 14.6, 1],
      [108.65, 59.6, 2.7, 14.6, 1],
    ]);
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 220 164');
    expect(container.querySelector('circle')).toBeNull();
  });

  it('adds ghost lines under a dynamic crosshair, fainter without firing error', () => {
    const moving = render(<CrosshairPreview config={parseCrosshairCode('0;P;0l;4;0o;2;0t;2;m;1').renderConfig} />);
    expect(rects(moving.container)[0]).toEqual([85.1, 79.65, 14.6, 2.7, 0.12]);
    const firing = render(<CrosshairPreview config={parseCrosshairCode('0;P;0l;4;0o;2;0t;2;f;1').renderConfig} />);
    expect(rects(firing.container)[0][4]).toBe(0.18);
  });

  it('leaves out the bottom arms when top-only and draws outlines of invisible arms', () => {
    const { container } = render(
      <CrosshairPreview config={parseCrosshairCode('0;P;0l;4;0v;0;0s;1;b;1;o;1;m;1').renderConfig} />,
    );
    // ghost: 3 arms; inner with outline: 3 outline rects + 3 arms
    expect(container.querySelectorAll('rect')).toHaveLength(9);
    const outlineTop = container.querySelectorAll('rect')[5];
    expect(Number(outlineTop.getAttribute('height'))).toBeCloseTo(2 * 1.05);
  });

  it('draws the frame alone for an invalid code and badges labels in English', () => {
    const { container } = render(<CrosshairPreview config={parseCrosshairCode('abc').renderConfig} label="Dot" />);
    expect(container.querySelectorAll('rect, circle')).toHaveLength(0);
    expect(container.querySelector('.kr-xh-badge')).toHaveAttribute('lang', 'en');
  });

  it('draws an enabled dot of size 0 at radius 1.5 with its own glow colour and no shared ids', () => {
    const config = parseCrosshairCode('0;P;d;1;u;FF0000;b;1;o;0.5').renderConfig;
    const { container } = render(
      <CrosshairPreview config={{ ...config, dot: { enabled: true, size: 0, opacity: 0 } }} />,
    );
    const [outline, dot] = Array.from(container.querySelectorAll('circle'));
    expect(outline.getAttribute('r')).toBe(String(0 + 0.95 + 0.1));
    expect(dot.getAttribute('r')).toBe('1.5');
    expect(dot.getAttribute('fill-opacity')).toBe('0');
    expect(dot.getAttribute('style')).toContain('#FF000088');
    expect(container.querySelector('[id]')).toBeNull();
  });
});
