/*
 * Draws the pieces of the won and lost receipts, which a screen puts together. The frame is worked
 * out from the window and the insets; the layout takes its card height and badge sizes from it,
 * while the content and the buttons are told by flags how tight the space is. Content and buttons
 * reach the layout as ready elements, so it knows nothing of numbers or amounts. One state value,
 * won or lost, picks the colours, texts and picture throughout. Nothing here holds state or
 * navigates: closing, sharing and leaving are callbacks from the caller.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/colors';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { Share } from '@/ui/icons';
import { Text } from '@/ui/text';
import { themeColors, useThemeTone } from '@/ui/theme';

import { getReceiptFrame, getReceiptSizes, type ReceiptFrame } from './receipt-frame';
import { padBallNumber } from './receipt-rules';

const GREEN = colors.brand.green;
/**
 * The card fills the width up to this limit. A window 390 wide leaves 358 after the layout's
 * padding of 16 on each side; a tablet stops at 420 with the card centred.
 */
const CARD_MAX_WIDTH = 420;
/**
 * The indices 0 to 11, one for each bite. The list never changes, so an index can serve as the
 * key.
 */
const SCALLOPS = Array.from({ length: 12 }, (_, i) => i);

export type ReceiptState = 'won' | 'lost';

/**
 * Read by both the content (title and stat colour) and the layout (badge fill, glyph and glyph
 * colour), so one entry keeps the two in step. A new state needs an entry here and in the pictures
 * below.
 */
const STATE = {
  won: {
    colour: colors.brand.green,
    title: 'Lottery Won',
    badgeFill: colors.green.mint,
    glyph: '🏆',
  },
  lost: {
    colour: colors.danger[600],
    title: 'Lottery Lost',
    badgeFill: colors.danger[100],
    glyph: '✕',
  },
} as const;

/**
 * The bundler resolves these paths at build time, so each must stay a literal string and cannot be
 * put together from the state.
 */
const PICTURES = {
  won: { source: require('../../../assets/win.png'), alt: 'A golden trophy' },
  lost: { source: require('../../../assets/lose.png'), alt: 'A crossed-out lottery ticket' },
};

/** The frame of the current window and insets, recomputed whenever either changes. */
export function useReceiptFrame(): ReceiptFrame {
  // For example, a height of 800 with insets of 24 and 48 leaves 700 for the card after its margin
  // of 28. That is compact, since 800 is under 880, but not very compact, since 700 is not under
  // 640.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return getReceiptFrame(height, insets.top, insets.bottom);
}

/** One number of the ticket; highlighted numbers are green. */
export function NumberBall({
  value,
  size = 46,
  matched,
}: {
  value: number;
  size?: number;
  matched: boolean;
}) {
  // A radius of half the size makes a circle. Both branches use this shape, so a matched ball
  // takes exactly the room of an unmatched one and rows don't shift.
  const shape = { width: size, height: size, borderRadius: size / 2 };
  const label = padBallNumber(value);
  // The two looks carry different test ids, which is how the tests count highlighted balls without
  // reading colours.
  if (!matched) {
    return (
      <View testID="number-ball" className="items-center justify-center bg-gray-200" style={shape}>
        <Text className="text-sm font-bold text-gray-600 dark:text-gray-600">{label}</Text>
      </View>
    );
  }
  return (
    <LinearGradient
      testID="number-ball-matched"
      colors={['#A7DA5F', '#4C9A2A']}
      start={{ x: 0.2, y: 0 }}
      end={{ x: 0.8, y: 1 }}
      style={[shape, { alignItems: 'center', justifyContent: 'center' }]}
    >
      <Text className="text-sm font-bold text-white dark:text-white">{label}</Text>
    </LinearGradient>
  );
}

/**
 * One label over its value. The label also becomes part of the test id, so "Draw Date" is found as
 * "stat-Draw Date", and rewording a label breaks the lookups that use it.
 */
export function StatItem({
  label,
  value,
  compact = false,
  colour,
}: {
  label: string;
  value: string;
  compact?: boolean;
  colour: string;
}) {
  return (
    <View className="items-center gap-1">
      <Text
        className="text-center text-gray-500 dark:text-charcoal-300"
        style={{ fontSize: compact ? 14 : 16 }}
      >
        {label}
      </Text>
      <Text
        testID={`stat-${label}`}
        className="text-center font-bold"
        style={{ fontSize: compact ? 20 : 24, color: colour }}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The fields that depend on the outcome are tied to the state: a won receipt must bring its
 * amount, date and view ref, a lost one its matched numbers, and the compiler rejects a mixture.
 */
type ReceiptContentProps = {
  ballSize: number;
  compact: boolean;
  veryCompact: boolean;
  illustrationHeight: number;
  illustrationWidth: number;
  numbers: readonly number[];
} & (
  | {
      state: 'won';
      amount: string;
      /**
       * An empty string means no date is known, and the whole "Draw Date" row is then left out.
       */
      drawDate: string;
      /** The view captured when the win is shared. */
      receiptRef: RefObject<View | null>;
    }
  | { state: 'lost'; matchedNumbers: readonly number[] }
);

/** What the receipt tells: the title, the picture, the ticket's numbers and the stats. */
export function ReceiptContent(props: ReceiptContentProps) {
  // The props stay whole because a check of the state narrows them to the won or the lost shape.
  // Fields that only one shape has, such as the amount, can't be destructured here and are read
  // after such a check.
  const { ballSize, compact, veryCompact, numbers, state } = props;
  // Text sizes and spacing come from the flags, while the ball and picture sizes are taken from
  // the caller's props.
  const sizes = getReceiptSizes(compact, veryCompact);
  const look = STATE[state];
  // On a won receipt every ball counts as matched. On a lost one the comparison is by value, not
  // position, so a number that appears twice on the ticket is highlighted both times.
  const matched = (n: number) => state === 'won' || props.matchedNumbers.includes(n);

  // The ref is set only for a win, the one receipt that is shared. Turning collapsing off keeps
  // Android from flattening this view away, which would leave nothing native to capture. The
  // background is set here as well as on the card, because the captured view is this one and not
  // the card around it; the close button, badge and action buttons lie outside it.
  return (
    <View
      ref={state === 'won' ? props.receiptRef : undefined}
      collapsable={false}
      className="bg-white px-2 dark:bg-charcoal-900"
      style={{ paddingTop: sizes.contentTop, paddingBottom: sizes.contentBottom }}
    >
      <Text
        accessibilityRole="header"
        className="text-center font-bold"
        style={{ fontSize: sizes.title, color: look.colour }}
      >
        {look.title}
      </Text>
      <Image
        source={PICTURES[state].source}
        accessibilityLabel={PICTURES[state].alt}
        contentFit="contain"
        style={{
          width: props.illustrationWidth,
          height: props.illustrationHeight,
          alignSelf: 'center',
        }}
      />
      {numbers.length > 0 ? (
        <View className="items-center">
          <Text
            className="text-gray-500 dark:text-charcoal-300"
            style={{ fontSize: sizes.numbersLabel, marginBottom: sizes.numbersLabelBelow }}
          >
            Lottery Numbers
          </Text>
          <View testID="receipt-numbers" className="flex-row flex-wrap justify-center gap-2">
            {numbers.map((n, i) => (
              <NumberBall key={`${i}-${n}`} value={n} size={ballSize} matched={matched(n)} />
            ))}
          </View>
          {state === 'lost' ? (
            <Text
              testID="receipt-match-line"
              className="font-semibold text-gray-500 dark:text-charcoal-300"
              style={{ fontSize: sizes.matchLine, marginTop: sizes.matchLineAbove }}
            >
              {`${props.matchedNumbers.length}/${numbers.length} Match`}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={{ marginTop: sizes.statsTop, gap: sizes.statsGap }}>
        {state === 'won' ? (
          <>
            <StatItem
              label="Amount won"
              value={props.amount}
              compact={compact}
              colour={look.colour}
            />
            <StatItem label="Status" value="WON" compact={compact} colour={look.colour} />
            {props.drawDate !== '' ? (
              <StatItem
                label="Draw Date"
                value={props.drawDate}
                compact={compact}
                colour={look.colour}
              />
            ) : null}
          </>
        ) : (
          <StatItem label="Status" value="No Winning" compact={compact} colour={look.colour} />
        )}
      </View>
    </View>
  );
}

type ActionButtonsProps = {
  compact: boolean;
  goToTickets: () => void;
  /** The won receipt's Share; without it only "View all Tickets" shows, full width. */
  handleShare?: () => void;
};

/**
 * The presence of the share callback, not a state flag, decides between one button and two. Each
 * button stretches equally, so a lone one takes the full width and a pair splits it.
 */
export function ActionButtons({ compact, goToTickets, handleShare }: ActionButtonsProps) {
  const height = compact ? 48 : 56;
  const fontSize = compact ? 14 : 16;
  // The outline keeps its green; the label is lightened where the card turns dark.
  const label = useThemeTone(GREEN, themeColors.dark.success);
  return (
    <View className="flex-row gap-3 px-5" style={{ marginTop: compact ? 8 : 12, marginBottom: 28 }}>
      <Pressable
        accessibilityRole="button"
        testID="receipt-view-tickets"
        onPress={goToTickets}
        className="flex-1 items-center justify-center rounded-2xl border-2"
        style={{ height, borderColor: GREEN }}
      >
        <Text className="font-bold" style={{ fontSize, color: label }}>
          View all Tickets
        </Text>
      </Pressable>
      {handleShare ? (
        <Pressable
          accessibilityRole="button"
          testID="receipt-share"
          onPress={handleShare}
          className="flex-1 flex-row items-center justify-center gap-2 rounded-2xl"
          style={{ height, backgroundColor: GREEN }}
        >
          <Share color={colors.white} size={compact ? 20 : 24} />
          <Text className="font-bold text-white dark:text-white" style={{ fontSize }}>
            Share
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Half-circle bites along the card's bottom edge, as on a torn-off slip. */
export function ScallopedEdge() {
  // The circles hang 8 below the card's edge, and the card's overflow clipping cuts off what
  // sticks out. The edge must therefore be drawn inside the clipped card; outside it whole circles
  // would show. Touches pass through to what lies beneath.
  return (
    <View
      pointerEvents="none"
      className="absolute flex-row justify-between"
      style={{ left: 8, right: 8, bottom: -8 }}
    >
      {SCALLOPS.map((i) => (
        <View key={i} className="h-4 w-4 rounded-full bg-[#3A3A3A]" />
      ))}
    </View>
  );
}

type ReceiptLayoutProps = {
  state: ReceiptState;
  /**
   * Should come from the same frame as the sizes given to the content, so that the badge and the
   * text shrink together.
   */
  frame: ReceiptFrame;
  onClose: () => void;
  children: ReactNode;
  buttons: ReactNode;
};

/**
 * The dimmed backdrop, the state badge astride the card's top edge, and the card with its
 * close button, scrolling content, buttons and scallops. A tap on the backdrop closes.
 */
export function ReceiptLayout({ state, frame, onClose, children, buttons }: ReceiptLayoutProps) {
  const insets = useSafeAreaInsets();
  const look = STATE[state];
  // The badge is shifted up by half its size to straddle the edge: at 70 its top sits at -35 and
  // its radius is 35, at 54 both use 27.
  const { badge, badgeGlyph } = frame.sizes;
  // The order of the siblings is the stacking order. The backdrop comes first and the centring
  // layer covers it, so that layer must let touches through wherever it has no child, or a tap
  // beside the card would never reach the backdrop. A tap on the card itself doesn't close, as the
  // backdrop is a sibling and not a parent. The backdrop is hidden from screen readers, which have
  // the labelled close button instead. The action buttons sit below the scroll view, so they stay
  // in sight while long content scrolls.
  return (
    <View testID={`lottery-${state}-screen`} style={StyleSheet.absoluteFill}>
      <FocusAwareStatusBar />
      <Pressable
        testID="receipt-backdrop"
        accessible={false}
        focusable={false}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.6)' }]}
      />
      <View
        pointerEvents="box-none"
        className="flex-1 items-center justify-center"
        style={{ paddingTop: insets.top, paddingBottom: insets.bottom, paddingHorizontal: 16 }}
      >
        {/* The card is as tall as its content up to the frame's height, past which the
            content scrolls: a short receipt on a tall phone leaves no empty band. */}
        <View className="w-full" style={{ maxWidth: CARD_MAX_WIDTH, maxHeight: frame.cardHeight }}>
          <View
            testID="receipt-card"
            className="shrink overflow-hidden rounded-3xl bg-white dark:bg-charcoal-900"
          >
            <ScrollView showsVerticalScrollIndicator={false} style={{ flexGrow: 0, flexShrink: 1 }}>
              {children}
            </ScrollView>
            {buttons}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="receipt-close"
              hitSlop={12}
              onPress={onClose}
              className="absolute right-4 top-4 h-9 w-9 items-center justify-center rounded-full bg-[#353642]"
            >
              <Text className="text-xl leading-[22px] text-white dark:text-white">×</Text>
            </Pressable>
            <ScallopedEdge />
          </View>
          {/* Astride the card's top edge, outside its clipping; touches pass through it. */}
          <View
            pointerEvents="none"
            className="absolute left-0 right-0 items-center"
            style={{ top: -badge / 2 }}
          >
            <View
              testID="receipt-badge"
              className="items-center justify-center border-4 border-white"
              style={{
                width: badge,
                height: badge,
                borderRadius: badge / 2,
                backgroundColor: look.badgeFill,
              }}
            >
              <Text style={{ fontSize: badgeGlyph, color: look.colour }}>{look.glyph}</Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
