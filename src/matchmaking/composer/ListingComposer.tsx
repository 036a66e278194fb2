import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useLanguage } from '../../frame/language/useLanguage';
import { Button } from '../../frame/ui/Button';
import { PostCard } from '../card/PostCard';
import { ComposerDetailsStep } from './ComposerDetailsStep';
import { ComposerMatchingStep } from './ComposerMatchingStep';
import { ComposerSideColumn } from './ComposerSideColumn';
import { ComposerStepBar, type ComposerStep } from './ComposerStepBar';
import { composerTexts } from './composerTexts';
import { FieldError } from './FieldError';
import {
  buildPreviewPost,
  freshListingDraft,
  listingDraftSchema,
  togglePlaystyleTag,
  type ListingDraft,
} from './listingDraft';
import './composer.css';
import { useTexts } from '../../frame/language/useTexts';

export interface ListingComposerProps {
  onPublish: (draft: ListingDraft) => Promise<void>;
  onCancel?: () => void;
  mode?: 'modal' | 'page';
}

/** The three-step listing form. It publishes nothing itself: the caller's onPublish does. */
export function ListingComposer({ onPublish, onCancel, mode = 'modal' }: ListingComposerProps) {
  const { language } = useLanguage();
  const texts = useTexts(composerTexts);
  const schema = useMemo(() => listingDraftSchema(language), [language]);
  const [step, setStep] = useState<ComposerStep>(1);
  const [failure, setFailure] = useState(false);
  const {
    register,
    handleSubmit,
    trigger,
    setValue,
    setFocus,
    watch,
    formState: { errors, isSubmitting },
  } = useForm<ListingDraft>({
    resolver: zodResolver(schema) as unknown as Resolver<ListingDraft>,
    defaultValues: freshListingDraft(),
  });

  const values = watch();
  const preview = buildPreviewPost(values, language);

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
      if (step === 1) setFocus('username');
      return;
    }
    formTop.current?.scrollIntoView?.({ block: 'start' });
    stepHeading.current?.focus({ preventScroll: true });
  }, [step, setFocus]);

  const goNext = async () => {
    if (step === 1) {
      const valid = await trigger(['username', 'partyCode']);
      if (!valid) return;
    }
    setFailure(false);
    setStep((current) => (current < 3 ? ((current + 1) as ComposerStep) : current));
  };

  const goBack = () => setStep((current) => (current > 1 ? ((current - 1) as ComposerStep) : current));

  const publish = handleSubmit(async (draft) => {
    setFailure(false);
    try {
      await onPublish({ ...draft, playstyleTags: [...draft.playstyleTags] });
    } catch {
      setFailure(true);
    }
  });

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    if (step < 3) {
      event.preventDefault();
      void goNext();
      return;
    }
    void publish(event);
  };

  const onToggleTag = (tag: string) => {
    setValue('playstyleTags', togglePlaystyleTag(values.playstyleTags ?? [], tag), { shouldValidate: true });
  };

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
            {step === 1 ? <ComposerDetailsStep texts={texts} register={register} errors={errors} /> : null}
            {step === 2 ? (
              <ComposerMatchingStep
                texts={texts}
                language={language}
                register={register}
                errors={errors}
                playstyleTags={values.playstyleTags ?? []}
                onToggleTag={onToggleTag}
                onPartySizeChange={(slots) => setValue('slotsNeeded', slots)}
              />
            ) : null}
            {step === 3 ? (
              <div className="kr-composer-publish">
                <PostCard post={preview} previewMode />
                <label className="kr-field">
                  <span className="kr-field-label">{texts.shortDescription}</span>
                  <textarea
                    className="kr-input kr-textarea"
                    rows={2}
                    placeholder={texts.notePlaceholder}
                    aria-invalid={errors.note ? 'true' : undefined}
                    aria-describedby={errors.note ? 'kr-composer-note-error' : undefined}
                    {...register('note')}
                  />
                  <FieldError id="kr-composer-note-error" message={errors.note?.message} />
                </label>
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
              <Button key="next" onClick={() => void goNext()}>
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
