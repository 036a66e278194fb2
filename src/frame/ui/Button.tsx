import type { ButtonHTMLAttributes, ReactNode } from 'react';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  children?: ReactNode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  fullWidth?: boolean;
}

/** Class list of the common button, also used by links drawn as buttons. */
export function buttonClassName(variant: ButtonVariant = 'primary', size: ButtonSize = 'md', fullWidth = false, extra = '') {
  return ['kr-button', `kr-button-${variant}`, `kr-button-${size}`, fullWidth ? 'kr-button-full' : '', extra]
    .filter(Boolean)
    .join(' ');
}

export function Button({
  children,
  variant = 'primary',
  size = 'md',
  fullWidth = false,
  type = 'button',
  className = '',
  ...rest
}: ButtonProps) {
  return (
    <button type={type} className={buttonClassName(variant, size, fullWidth, className)} {...rest}>
      <span className="kr-button-inner">{children}</span>
    </button>
  );
}
