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

/** A colour no caller uses: it survives the merge exactly when the caller sets no colour. */
const COLOUR_PROBE = 'text-[#010203]';

/** Whether the classes set a text colour for every theme (a class with no variant). */
function setsPlainColour(className: string): boolean {
  return className !== '' && !twMerge(COLOUR_PROBE, className).split(' ').includes(COLOUR_PROBE);
}

/**
 * A caller's class replaces the default that sets the same property. A colour from the
 * caller, by class or by style, replaces both default colours (light and dark): a text that
 * names its colour keeps it in either theme rather than turning white on a light fill. A
 * caller's dark-theme colour alone replaces only the dark default.
 */
export function mergeTextClassName(className: string, styleSetsColour = false): string {
  const ownColour = styleSetsColour || setsPlainColour(className);
  return twMerge(ownColour ? TEXT_BASE_CLASS : TEXT_DEFAULT_CLASS, className);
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
