import { Copy, Dices, Download, RotateCcw, Save, Upload } from 'lucide-react';
import { useId, useMemo, useState } from 'react';
import { Button } from '@/frame/ui/Button';
import { FieldFrame } from '@/frame/ui/FieldFrame';
import { TextField } from '@/frame/ui/TextField';
import { initialBuilderTexts, readBuilderDraft, splitTags, writeBuilderDraft, type BuilderTexts } from './builderDraft';
import {
  applyColour,
  applySlider,
  applyToggle,
  builderSliderMax,
  sliderValue,
  toggleValue,
  type BuilderSlider,
  type BuilderToggle,
} from './builderEdits';
import { writeClipboardText } from '@/frame/ui/writeClipboardText';
import { createCrosshairPreset } from './createCrosshairPreset';
import type { CrosshairPreset } from './crosshairPreset';
import { publishLocalSubmission } from './localSubmissions';
import { randomizeCrosshair } from './randomizeCrosshair';
import { defaultCrosshairCode, parseCrosshairCode } from './shareCode';
import { CrosshairPreview } from './CrosshairPreview';
import './crosshairScreens.css';
import { useTexts } from '@/frame/language/useTexts';
import { crosshairBuilderTexts } from './crosshairBuilderTexts';

const sliders: BuilderSlider[] = ['innerLength', 'innerGap', 'outerLength', 'dotSize'];
const toggles: Array<[BuilderToggle, string]> = [
  ['outline', 'Outline'],
  ['movement', 'Movement Error'],
  ['firing', 'Firing Error'],
  ['dot', 'Dot'],
];

export interface CrosshairBuilderProps {
  initialCode: string | null;
  initialName: string | null;
  catalogue: readonly CrosshairPreset[];
  onPublish: () => void;
}

const startTexts = (initialCode: string | null, initialName: string | null) =>
  initialBuilderTexts(initialCode, initialName, readBuilderDraft(), defaultCrosshairCode);

export function CrosshairBuilder({ initialCode, initialName, catalogue, onPublish }: CrosshairBuilderProps) {
  const texts = useTexts(crosshairBuilderTexts);
  const ids = useId();
  const [from, setFrom] = useState({ initialCode, initialName });
  const [fields, setFields] = useState<BuilderTexts>(() => startTexts(initialCode, initialName));
  const [message, setMessage] = useState<string | null>(null);
  if (from.initialCode !== initialCode || from.initialName !== initialName) {
    setFrom({ initialCode, initialName });
    setFields(startTexts(initialCode, initialName));
  }

  const { code } = fields;
  const parsed = useMemo(() => parseCrosshairCode(code), [code]);
  const config = parsed.renderConfig;
  const normalized = parsed.normalizedCode;
  const duplicate = useMemo(
    () => (normalized ? (catalogue.find((preset) => preset.normalizedCode === normalized) ?? null) : null),
    [catalogue, normalized],
  );
  const setField = (key: keyof BuilderTexts, value: string) => setFields((current) => ({ ...current, [key]: value }));
  const setCode = (value: string) => setField('code', value);

  async function copyCode() {
    setMessage((await writeClipboardText(code)) ? texts.copied : texts.copyFailed);
  }

  function saveDraft() {
    const ok = writeBuilderDraft({ code, name: fields.name, tags: splitTags(fields.tags), sourceName: fields.author });
    setMessage(ok ? texts.draftSaved : texts.draftFailed);
  }

  function importCode() {
    const trimmed = code.trim();
    if (parseCrosshairCode(trimmed).warnings.includes('invalid-code')) {
      setMessage(texts.importFailed);
      return;
    }
    setCode(trimmed);
    setMessage(texts.imported);
  }

  function randomize() {
    setCode(randomizeCrosshair(config, code));
    setMessage(texts.randomized);
  }

  function publish() {
    if (!parsed.isValid) return;
    const author = fields.author;
    const preset = createCrosshairPreset({
      code,
      name: fields.name,
      sourceType: 'user',
      sourceName: author || 'Korvana User',
      authorName: author || null,
      styleType: config.dot.enabled && !config.outer.enabled ? 'Minimal Dot' : 'Builder Custom',
      tags: splitTags(fields.tags),
      isFeatured: false,
      isVerified: false,
    });
    const result = publishLocalSubmission(preset, catalogue);
    if (result.duplicate) setMessage(texts.alreadyThere(result.duplicate.name));
    else if (!result.ok) setMessage(texts.publishFailed);
    else {
      setMessage(texts.published);
      onPublish();
    }
  }

  return (
    <div className="kr-xh-builder">
      <section className="kr-card kr-xh-builder-main">
        <div className="kr-xh-builder-head">
          <div>
            <span className="kr-xh-kicker" lang="en">
              {texts.kicker}
            </span>
            <h2>{texts.heading}</h2>
          </div>
          <div className="kr-xh-actions">
            <Button variant="outline" size="sm" onClick={copyCode}>
              <Copy size={14} aria-hidden="true" />
              {texts.copyCode}
            </Button>
            <Button variant="outline" size="sm" onClick={() => setCode(defaultCrosshairCode)}>
              <RotateCcw size={14} aria-hidden="true" />
              Reset
            </Button>
            <Button variant="outline" size="sm" onClick={saveDraft}>
              <Save size={14} aria-hidden="true" />
              {texts.saveDraft}
            </Button>
          </div>
        </div>
        <CrosshairPreview
          config={config}
          tone="builder"
          label={duplicate ? texts.duplicateLabel : texts.previewLabel}
        />
        <div className="kr-xh-builder-columns">
          <div className="kr-xh-builder-column">
            <TextField
              id={`${ids}-code`}
              label={texts.codeCaption}
              labelLang="en"
              multiline
              rows={5}
              inputClassName="kr-input kr-xh-code-input"
              value={code}
              spellCheck={false}
              onChange={setCode}
            />
            <div className="kr-xh-actions">
              <Button variant="outline" size="sm" onClick={importCode}>
                <Upload size={14} aria-hidden="true" />
                {texts.importCode}
              </Button>
              <Button variant="outline" size="sm" onClick={randomize}>
                <Dices size={14} aria-hidden="true" />
                Randomize
              </Button>
            </div>
            <div className="kr-xh-pair">
              <TextField
                id={`${ids}-name`}
                label={texts.name}
                value={fields.name}
                onChange={(value) => setField('name', value)}
              />
              <TextField
                id={`${ids}-author`}
                label={texts.author}
                value={fields.author}
                onChange={(value) => setField('author', value)}
              />
            </div>
            <TextField
              id={`${ids}-tags`}
              label={texts.tags}
              value={fields.tags}
              onChange={(value) => setField('tags', value)}
            />
          </div>
          <div className="kr-xh-builder-column">
            <FieldFrame baseId={`${ids}-color`} label={texts.color}>
              <div className="kr-xh-color">
                <input
                  id={`${ids}-color`}
                  type="color"
                  value={config.colorHex.toLowerCase()}
                  onChange={(event) => setCode(applyColour(code, config, event.target.value))}
                />
                <span>{config.colorHex}</span>
              </div>
            </FieldFrame>
            {sliders.map((slider) => {
              const value = sliderValue(config, slider);
              const max = builderSliderMax[slider];
              return (
                <div key={slider} className="kr-xh-slider">
                  <div className="kr-xh-slider-head">
                    <label htmlFor={`${ids}-${slider}`} className="kr-xh-caption">
                      {texts.sliders[slider]}
                    </label>
                    <output htmlFor={`${ids}-${slider}`}>{value}</output>
                  </div>
                  <input
                    id={`${ids}-${slider}`}
                    type="range"
                    min={0}
                    max={max}
                    step={1}
                    value={Math.min(max, Math.max(0, value))}
                    onChange={(event) => setCode(applySlider(code, config, slider, Number(event.target.value)))}
                  />
                </div>
              );
            })}
            <div className="kr-xh-toggles" role="group" aria-label="Toggles">
              <span className="kr-xh-caption">Toggles</span>
              <div className="kr-xh-chips">
                {toggles.map(([toggle, label]) => {
                  const on = toggleValue(config, toggle);
                  return (
                    <button
                      key={toggle}
                      type="button"
                      className={`kr-xh-chip${on ? ' is-active' : ''}`}
                      aria-pressed={on}
                      onClick={() => setCode(applyToggle(code, config, toggle))}
                    >
                      {label}
                    </button>
                  );
                })}
              </div>
            </div>
          </div>
        </div>
      </section>
      <aside className="kr-xh-builder-side">
        <div className="kr-card kr-xh-box">
          <h3 className="kr-xh-caption">{texts.validation}</h3>
          <p>{parsed.isValid ? texts.parsed : texts.broken}</p>
          {duplicate ? <p className="kr-xh-warning">{texts.duplicateOf(duplicate.name)}</p> : null}
        </div>
        <div className="kr-card kr-xh-box">
          <h3 className="kr-xh-caption">{texts.publishCaption}</h3>
          <p>{texts.publishText}</p>
          <Button size="lg" fullWidth disabled={!parsed.isValid} onClick={publish}>
            <Download size={16} aria-hidden="true" />
            {texts.publish}
          </Button>
          {message ? (
            <p className="kr-xh-message" role="status">
              {message}
            </p>
          ) : null}
        </div>
      </aside>
    </div>
  );
}
