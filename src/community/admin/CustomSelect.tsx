import { ChevronDown } from 'lucide-react';
import { memo, useEffect, useRef, useState } from 'react';

export interface CustomSelectOption {
  value: string;
  label: string;
  image?: string;
  flag?: string;
}

export interface CustomSelectProps {
  value: string;
  onChange: (value: string) => void;
  options: readonly CustomSelectOption[];
  placeholder?: string;
  prefix?: string;
  ariaLabel?: string;
}

/** The console's dropdown: one button and, while open, a list box below it; a press outside closes it. */
export const CustomSelect = memo(function CustomSelect({
  value,
  onChange,
  options,
  placeholder = 'Seçiniz',
  prefix,
  ariaLabel,
}: CustomSelectProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const selected = options.find((option) => option.value === value);

  useEffect(() => {
    if (!open) return;
    const onMouseDown = (event: MouseEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, [open]);

  return (
    <div className="kr-admin-select" ref={root}>
      <button
        type="button"
        className="kr-admin-select-button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={ariaLabel ?? placeholder}
        onClick={() => setOpen((was) => !was)}
      >
        {prefix ? <span className="kr-admin-select-prefix">{prefix}</span> : null}
        {selected ? (
          <span className="kr-admin-select-value">
            {selected.image ? <img src={selected.image} alt="" width={20} height={20} /> : null}
            {selected.flag ? <span aria-hidden="true">{selected.flag}</span> : null}
            {selected.label}
          </span>
        ) : (
          <span className="kr-admin-select-placeholder">{placeholder}</span>
        )}
        <ChevronDown size={16} aria-hidden="true" className={open ? 'kr-admin-select-chevron-open' : undefined} />
      </button>
      {open ? (
        <div className="kr-admin-select-list" role="listbox">
          {options.map((option) => (
            <button
              type="button"
              role="option"
              key={option.value}
              aria-selected={option.value === value}
              className={
                option.value === value
                  ? 'kr-admin-select-option kr-admin-select-option-active'
                  : 'kr-admin-select-option'
              }
              onClick={() => {
                onChange(option.value);
                setOpen(false);
              }}
            >
              {option.image ? <img src={option.image} alt="" width={20} height={20} loading="lazy" /> : null}
              {option.flag ? <span aria-hidden="true">{option.flag}</span> : null}
              {option.label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
});
