import type { ImageProps } from 'expo-image';
import { Image as ExpoImage } from 'expo-image';
import { cssInterop } from 'nativewind';

cssInterop(ExpoImage, { className: 'style' });

/** A soft blurred tint shown until a picture has loaded. */
const DEFAULT_PLACEHOLDER = { blurhash: 'L6PZfSi_.AyE_3t7t7R**0o#DgR4' };

export type ImgProps = ImageProps & { className?: string };

export function Image({ style, className, placeholder = DEFAULT_PLACEHOLDER, ...props }: ImgProps) {
  // An explicitly empty placeholder means none, not an image at the address "".
  const resolvedPlaceholder = placeholder === '' ? null : placeholder;
  return (
    <ExpoImage className={className} placeholder={resolvedPlaceholder} style={style} {...props} />
  );
}

/** Fetches the given pictures into the image cache ahead of use. */
export function preloadImages(sources: string[]): void {
  // A failed prefetch only means the picture loads when first shown.
  ExpoImage.prefetch(sources).catch(() => false);
}

/** Props of a picture that only decorates: assistive technology passes over it. */
export const DECORATIVE = { accessibilityLabel: '', accessible: false } as const;
