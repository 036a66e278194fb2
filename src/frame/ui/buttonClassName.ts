export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

/** Class list of the common button, also used by links drawn as buttons. */
export function buttonClassName(
  variant: ButtonVariant = 'primary',
  size: ButtonSize = 'md',
  fullWidth = false,
  extra = '',
) {
  return ['kr-button', `kr-button-${variant}`, `kr-button-${size}`, fullWidth ? 'kr-button-full' : '', extra]
    .filter(Boolean)
    .join(' ');
}
