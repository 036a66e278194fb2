import { useState, type ImgHTMLAttributes } from 'react';
import { coverFallbackPicture } from './coverFallbackPicture';

export interface CoverImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  src: string;
  alt: string;
}

/**
 * A cover from an outside host, which may be blocked or offline: on a load error it shows the local picture
 * instead, so no page shows a broken image. A new `src` gets its own try.
 */
export function CoverImage({ src, alt, ...rest }: CoverImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const shown = failedSrc === src ? coverFallbackPicture : src;
  return (
    <img
      {...rest}
      src={shown}
      alt={alt}
      onError={() => {
        if (shown === src) setFailedSrc(src);
      }}
    />
  );
}
