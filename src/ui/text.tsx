import * as React from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { twMerge } from 'tailwind-merge';

import { isLayoutRTL, translate, type TranslateOptions, type TxKeyPath } from '@/translations';

/** Regular sans text at the base size: black on light, white on dark. */
export const TEXT_DEFAULT_CLASS = 'font-sans font-normal text-base text-black dark:text-white';

export type TextProps = NativeTextProps & {
  className?: string;
  /** A translation key; when given and not empty it replaces `children`. */
  tx?: TxKeyPath;
  /** Placeholder values for `tx`. */
  txOptions?: TranslateOptions;
};

/**
 * A caller's class replaces only the default that sets the same property under the
 * same theme condition (a plain colour leaves the dark-theme white in force).
 */
export function mergeTextClassName(className: string): string {
  return twMerge(TEXT_DEFAULT_CLASS, className);
}

const LTR: TextStyle = { writingDirection: 'ltr' };
const RTL: TextStyle = { writingDirection: 'rtl' };

export function Text({ className = '', style, tx, txOptions, children, ...props }: TextProps) {
  const mergedClassName = React.useMemo(() => mergeTextClassName(className), [className]);
  const direction = isLayoutRTL() ? RTL : LTR;
  const combinedStyle = React.useMemo<StyleProp<TextStyle>>(
    () => [direction, style],
    [direction, style],
  );

  return (
    <NativeText className={mergedClassName} style={combinedStyle} {...props}>
      {tx ? translate(tx, txOptions) : children}
    </NativeText>
  );
}
