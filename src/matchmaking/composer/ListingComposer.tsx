import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useLanguage } from '@/frame/language/useLanguage';
import { Button } from '@/frame/ui/Button';
import { PostCard } from '@/matchmaking/card/PostCard';
import { ComposerDetailsStep } from './ComposerDetailsStep';
import { ComposerMatchingStep } from './ComposerMatchingStep';
import { ComposerSideColumn } from './ComposerSideColumn';
import { ComposerStepBar, type ComposerStep } from './ComposerStepBar';
import { composerTexts } from './composerTexts';
import { TextField } from '@/frame/ui/TextField';
import {
  buildPreviewPost,
  freshListingDraft,
  listingDraftErrors,
  pickDraftErrors,
  togglePlaystyleTag,
  type ListingDraft,
  type ListingDraftErrors,
} from './listingDraft';
import './composer.css';
import { useTexts } from '@/frame/language/useTexts';

export interface ListingComposerProps {
  onPublish: (draft: ListingDraft) => Promise<void>;
  onCancel?: () => void;
  mode?: 'modal' | 'page';
}

/** The three-step listing form. It publishes nothing itself: the caller's onPublish does. */
export function ListingComposer({ onPublish, onCancel, mode = 'modal' }: ListingComposerProps) {
  const { language } = useLanguage();
  const texts = useTexts(composerTexts);
  const [step, setStep] = useState<ComposerStep>(1);
  const [failure, setFailure] = useState(false);
  const [values, setValues] = useState<ListingDraft>(freshListingDraft);
  const [errors, setErrors] = useState<ListingDraftErrors>({});
  // Until the first publish attempt, a message stays until its step is checked again; after it, every change rechecks.
  const [publishTried, setPublishTried] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const preview = buildPreviewPost(values, language);
  const usernameInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const noteInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  const change = (fields: Partial<ListingDraft>) => {
    const next = { ...values, ...fields };
    setValues(next);
    if (publishTried) setErrors(listingDraftErrors(next, language));
  };

  const formTop = useRef<HTMLDivElement>(null);
  const stepHeading = useRef<HTMLHeadingElement>(null);
  const shownStep = useRef<ComposerStep | null>(null);

  // The first step opens on its first field. Every later step change brings the form's top into view and
  // puts focus on the new step's heading: the button that was pressed may be far below, or gone.
  useEffect(() => {
    const first = shownStep.current === null;
    if (shownStep.current === step) return;
    shownStep.current = step;
    if (first) {
      if (step === 1) usernameInput.current?.focus();
      return;
    }
    formTop.current?.scrollIntoView?.({ block: 'start' });
    stepHeading.current?.focus({ preventScroll: true });
  }, [step]);

  const goNext = () => {
    if (step === 1) {
      const stepErrors = pickDraftErrors(listingDraftErrors(values, language), ['username', 'partyCode']);
      setErrors((current) => ({ ...current, username: stepErrors.username, partyCode: stepErrors.partyCode }));
      if (Object.keys(stepErrors).length > 0) return;
    }
    setFailure(false);
    setStep((current) => (current < 3 ? ((current + 1) as ComposerStep) : current));
  };

  const goBack = () => setStep((current) => (current > 1 ? ((current - 1) as ComposerStep) : current));

  const publish = async () => {
    if (isSubmitting) return;
    setPublishTried(true);
    const found = listingDraftErrors(values, language);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      if (found.note) noteInput.current?.focus();
      return;
    }
    setFailure(false);
    setIsSubmitting(true);
    try {
      await onPublish({ ...values, playstyleTags: [...values.playstyleTags] });
    } catch {
      setFailure(true);
    } finally {
      setIsSubmitting(false);
    }
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (step < 3) goNext();
    else void publish();
  };

  const onToggleTag = (tag: string) => change({ playstyleTags: togglePlaystyleTag(values.playstyleTags, tag) });

  const stepTitle = [texts.step1Title, texts.step2Title, texts.step3Title][step - 1];
  const stepDescription = [texts.step1Description, texts.step2Description, texts.step3Description][step - 1];

  return (
    <div className={`kr-composer kr-composer-${mode}`}>
      <div ref={formTop} className="kr-composer-main">
        <header className="kr-composer-header">
          <h2 className="kr-composer-title">{mode === 'page' ? texts.titlePage : texts.titleModal}</h2>
          <p className="kr-composer-subtitle">{texts.subtitle}</p>
        </header>
        <ComposerStepBar step={step} texts={texts} onGoBack={setStep} />
        <form className="kr-composer-form" noValidate onSubmit={onSubmit}>
          <section className="kr-composer-section" aria-labelledby="kr-composer-step-title">
            <h3 ref={stepHeading} id="kr-composer-step-title" className="kr-composer-section-title" tabIndex={-1}>
              {stepTitle}
            </h3>
            <p className="kr-composer-section-description">{stepDescription}</p>
            {step === 1 ? (
              <ComposerDetailsStep
                texts={texts}
                draft={values}
                errors={errors}
                onChange={change}
                usernameRef={usernameInput}
              />
            ) : null}
            {step === 2 ? (
              <ComposerMatchingStep
                texts={texts}
                language={language}
                draft={values}
                errors={errors}
                onChange={change}
                onToggleTag={onToggleTag}
              />
            ) : null}
            {step === 3 ? (
              <div className="kr-composer-publish">
                <PostCard post={preview} previewMode />
                <TextField
                  ref={noteInput}
                  multiline
                  rows={2}
                  label={texts.shortDescription}
                  placeholder={texts.notePlaceholder}
                  value={values.note}
                  error={errors.note}
                  onChange={(note) => change({ note })}
                />
                {failure ? (
                  <p className="kr-composer-failure" role="alert">
                    {texts.publishFailed}
                  </p>
                ) : null}
              </div>
            ) : null}
          </section>
          <div className="kr-composer-actions">
            {step > 1 ? (
              <Button key="previous" variant="outline" onClick={goBack}>
                {texts.previous}
              </Button>
            ) : null}
            {step === 1 && onCancel ? (
              <Button key="cancel" variant="ghost" onClick={onCancel}>
                {texts.cancel}
              </Button>
            ) : null}
            {step < 3 ? (
              <Button key="next" onClick={goNext}>
                {texts.next}
              </Button>
            ) : (
              <Button key="publish" type="submit" disabled={isSubmitting}>
                {isSubmitting ? texts.publishing : texts.publish}
              </Button>
            )}
          </div>
        </form>
      </div>
      <ComposerSideColumn texts={texts} language={language} preview={preview} />
    </div>
  );
}
