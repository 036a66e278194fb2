import { ChevronDown } from 'lucide-react';
import { useId, useState } from 'react';
import type { FaqItem } from './faqItems';

export interface FaqAccordionProps {
  items: readonly FaqItem[];
}

/** Single-open accordion: the first item starts open, clicking the open item closes it. */
export function FaqAccordion({ items }: FaqAccordionProps) {
  const [openIndex, setOpenIndex] = useState(0);
  const baseId = useId();

  return (
    <div className="kr-faq-list">
      {items.map((item, index) => {
        const open = index === openIndex;
        const panelId = `${baseId}-answer-${index}`;
        return (
          <div key={item.question} className={open ? 'kr-card kr-faq-item kr-faq-item-open' : 'kr-card kr-faq-item'}>
            <h2 className="kr-faq-question">
              <button
                type="button"
                className="kr-faq-toggle"
                aria-expanded={open}
                aria-controls={open ? panelId : undefined}
                onClick={() => setOpenIndex(open ? -1 : index)}
              >
                <span>{item.question}</span>
                <span className="kr-faq-badge" aria-hidden="true">
                  <ChevronDown size={18} />
                </span>
              </button>
            </h2>
            {open ? (
              <div id={panelId} className="kr-faq-answer">
                <p>{item.answer}</p>
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
