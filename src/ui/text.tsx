import * as React from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { twMerge } from 'tailwind-merge';

import { isLayoutRTL, translate, type TranslateOptions, type TxKeyPath } from '@/translations';

const TEXT_BASE_CLASS = 'font-sans font-normal text-base';
const TEXT_COLOUR_CLASS = 'text-black dark:text-white';

/** Regular sans text at the base size: black on light, white on dark. */
export const TEXT_DEFAULT_CLASS = `${TEXT_BASE_CLASS} ${TEXT_COLOUR_CLASS}`;

export type TextProps = NativeTextProps & {
  className?: string;
  /** A translation key; when given and not empty it replaces `children`. */
  tx?: TxKeyPath;
  /** Placeholder values for `tx`. */
  txOptions?: TranslateOptions;
};

/**
 * A caller's class replaces only the default that sets the same property under the
 * same theme condition (a plain colour leaves the dark-theme white in force). When the
 * caller's style sets the colour, the default colour classes are left out: on the web a
 * class beats a style-sheet colour, and the caller's colour must win in both themes.
 */
export function mergeTextClassName(className: string, styleSetsColour = false): string {
  return twMerge(styleSetsColour ? TEXT_BASE_CLASS : TEXT_DEFAULT_CLASS, className);
}

const LTR: TextStyle = { writingDirection: 'ltr' };
const RTL: TextStyle = { writingDirection: 'rtl' };

export function Text({ className = '', style, tx, txOptions, children, ...props }: TextProps) {
  const styleSetsColour = React.useMemo(() => StyleSheet.flatten(style)?.color != null, [style]);
  const mergedClassName = React.useMemo(
    () => mergeTextClassName(className, styleSetsColour),
    [className, styleSetsColour],
  );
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
