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
/** A left-to-right line in a mirrored layout: written left to right, kept at the start side. */
const LTR_IN_RTL: TextStyle = { writingDirection: 'ltr', textAlign: 'right' };
const LTR_IN_RTL_ALIGNED: TextStyle = { writingDirection: 'ltr' };

const STRONG_RTL = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const STRONG_LTR = /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF]/;
const ALIGN_CLASS = /(^|\s)text-(left|center|right|justify|start|end)(\s|$)/;

/** The plain text of the content when it is only strings and numbers. */
function plainText(children: React.ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children)) {
    const parts = children.map(plainText);
    return parts.every((part) => part !== undefined) ? parts.join('') : undefined;
  }
  return undefined;
}

/** Whether the text's first strongly directed letter reads left to right. */
export function startsLeftToRight(text: string): boolean {
  for (const char of text) {
    if (STRONG_RTL.test(char)) return false;
    if (STRONG_LTR.test(char)) return true;
  }
  return false;
}

export function Text({ className = '', style, tx, txOptions, children, ...props }: TextProps) {
  const styleSetsColour = React.useMemo(() => StyleSheet.flatten(style)?.color != null, [style]);
  const mergedClassName = React.useMemo(
    () => mergeTextClassName(className, styleSetsColour),
    [className, styleSetsColour],
  );
  const content = tx ? translate(tx, txOptions) : children;
  // A line cut to fit loses its end, never its start: an English line in a mirrored
  // layout is written left to right so that the ellipsis closes it.
  const cut = props.numberOfLines != null && props.numberOfLines > 0;
  const text = cut && isLayoutRTL() ? plainText(content) : undefined;
  let direction = isLayoutRTL() ? RTL : LTR;
  if (text !== undefined && startsLeftToRight(text)) {
    const aligned = ALIGN_CLASS.test(className) || StyleSheet.flatten(style)?.textAlign != null;
    direction = aligned ? LTR_IN_RTL_ALIGNED : LTR_IN_RTL;
  }
  const combinedStyle = React.useMemo<StyleProp<TextStyle>>(
    () => [direction, style],
    [direction, style],
  );

  return (
    <NativeText className={mergedClassName} style={combinedStyle} {...props}>
      {content}
    </NativeText>
  );
}
