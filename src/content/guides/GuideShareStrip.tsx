import { ClipboardCopy } from 'lucide-react';
import { useTexts } from '@/frame/language/useTexts';
import { Button } from '@/frame/ui/Button';
import { writeClipboardText } from '@/frame/ui/writeClipboardText';
import { guideShareStripTexts } from './guideShareStripTexts';

/** Copies the address as the address bar holds it ("/blog/..." stays "/blog/..."); a refused copy is ignored. */
export function GuideShareStrip() {
  const copy = useTexts(guideShareStripTexts);
  return (
    <div className="kr-card kr-guide-share">
      <span>{copy.label}</span>
      <Button
        variant="outline"
        size="sm"
        title="Copy Link"
        onClick={() => void writeClipboardText(window.location.href)}
      >
        <ClipboardCopy size={15} aria-hidden="true" />
        {copy.button}
      </Button>
    </div>
  );
}
