/*
 * Lays out the scrolling page that explains play in three steps and reports a press of its button
 * through onGetStarted. PlayStepsScreen takes one scale function from useStartScale and hands it
 * to each section, so sizes written in design units shrink together. The sections keep no state:
 * they lay scaled sizes, worked out on each render, over the unscaled styles at the bottom.
 * StepCard and StepCardsRow are exported too, and need only a scale function to be used elsewhere.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TxKeyPath } from '@/translations';
import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';

import {
  BoltIcon,
  CalendarClockDrawing,
  FourBalls,
  ShieldIcon,
  StartLogo,
  SupportIcon,
  TicketDrawing,
  TrophyDrawing,
} from './artwork';
import { CornerTickets } from './corner-tickets';
import { PRODUCT_NAME, START_COLORS, START_FRAME, type StartScale } from './start-frame';
import { useStartScale } from './use-start-scale';

type Props = {
  /** Called on every press of GET STARTED. */
  onGetStarted: () => void;
};

// Hairlines and thin rules keep their width at every scale.
const HAIRLINE = 1;
const RULE_HEIGHT = 2;

/**
 * The tickets come before the scroll view, so they sit behind the page and stay put while it
 * scrolls. The content container grows to the window's height, which centres a short page and
 * still lets a tall one scroll.
 */
export function PlayStepsScreen({ onGetStarted }: Props) {
  const sc = useStartScale();
  // The top inset is added to the scaled padding. At the bottom the larger of the inset and 16 is
  // taken first, so a device without a bottom inset still keeps a margin: an inset of 34 gives 34
  // + sc(8), an inset of 0 gives 16 + sc(8).
  const insets = useSafeAreaInsets();

  // The column fills the padded width up to sc(430). At scale 1 in a window 1280 wide it stops at
  // 430 and is centred.
  return (
    <View style={styles.screen} testID="play-steps-screen">
      <CornerTickets topLeftGreen />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + sc(20),
            paddingBottom: Math.max(insets.bottom, 16) + sc(8),
            paddingHorizontal: sc(16),
          },
        ]}
      >
        {/* The page keeps the design frame's width on windows wider than it. */}
        <View style={[styles.column, { maxWidth: sc(START_FRAME.width) }]}>
          <HeaderLockup sc={sc} />
          <Hero sc={sc} />
          <View style={[styles.fullWidth, { marginTop: sc(31) }]}>
            <StepCardsRow sc={sc} />
          </View>
          <DrawsCard sc={sc} />
          <GetStartedButton sc={sc} onPress={onGetStarted} />
          <TrustBadges sc={sc} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Sections receive the scale as a prop instead of calling the hook, so a section can be rendered
 * with whatever scale its parent uses.
 */
type ScaledProps = { sc: StartScale };

/**
 * The text column may shrink beside the logo, which gives the subtitle a bounded width; it then
 * reduces its font to stay on one line instead of pushing the row wider.
 */
function HeaderLockup({ sc }: ScaledProps) {
  return (
    <View style={styles.row}>
      <StartLogo width={sc(50)} height={sc(52)} />
      <View style={[styles.lockupText, { marginLeft: sc(8) }]}>
        <Text style={[styles.lockupName, { fontSize: sc(25.6), lineHeight: sc(32) }]}>
          {PRODUCT_NAME}
        </Text>
        <Text
          tx="start.subtitle"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.lockupSubtitle, { fontSize: sc(10) }]}
        />
      </View>
    </View>
  );
}

function Hero({ sc }: ScaledProps) {
  // Holds just the scaled part of the headline style; weight, capitals and alignment come from
  // styles.heroLine. The first line may wrap, while the second is held to one line and shrinks to
  // fit.
  const heroLine = { fontSize: sc(50), lineHeight: sc(56) };
  return (
    <View style={[styles.hero, { marginTop: sc(35) }]}>
      <Text tx="start.hero.line1" style={[styles.heroLine, heroLine, styles.navy]} />
      <Text
        tx="start.hero.line2"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.heroLine, heroLine, styles.green]}
      />
      <Text
        tx="start.hero.subtitle"
        style={[styles.heroSubtitle, { marginTop: sc(2), fontSize: sc(19) }]}
      />
      <View
        style={{
          marginTop: sc(16),
          width: sc(52),
          height: RULE_HEIGHT,
          backgroundColor: START_COLORS.green,
        }}
      />
    </View>
  );
}

type StepCardProps = ScaledProps & {
  /**
   * Text rather than a number because it is only printed in the badge; the order of the cards
   * comes from StepCardsRow.
   */
  number: string;
  /**
   * Kept apart from color, which paints the title and the bottom rule, so that a green step can
   * have a darker badge.
   */
  badgeColor: string;
  color: string;
  /**
   * A finished element that the caller has already scaled. The card centres it in a box sc(84)
   * high, so titles start at the same height although the drawings are 84, 64 and 59 high.
   */
  picture: ReactNode;
  titleTx: TxKeyPath;
  descriptionTx: TxKeyPath;
};

export function StepCard({
  sc,
  number,
  badgeColor,
  color,
  picture,
  titleTx,
  descriptionTx,
}: StepCardProps) {
  // The badge lies over the card's top edge: the card starts sc(15) down, half the badge size. At
  // scale 1 the badge covers 0 to 30, the card begins at 15 and its top padding of 20 puts the
  // picture at 35, 5 below the badge. Change these sizes together.
  const badge = sc(30);
  // The cells of a row stretch to the tallest one and the card grows to fill its cell. The spacer
  // takes up what is left, so the coloured rules line up at the bottom even when descriptions
  // differ in length; its minimum height keeps a gap in the fullest card.
  return (
    <View style={styles.stepCell}>
      <View
        style={[
          styles.badge,
          { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: badgeColor },
        ]}
      >
        <Text style={[styles.badgeLabel, { fontSize: sc(16) }]}>{number}</Text>
      </View>
      <View
        style={[
          styles.stepCard,
          {
            marginTop: sc(15),
            minHeight: sc(202),
            paddingHorizontal: sc(8),
            paddingTop: sc(20),
            paddingBottom: sc(12),
            borderRadius: sc(16),
          },
        ]}
      >
        <View style={[styles.pictureBox, { height: sc(84) }]}>{picture}</View>
        <Text
          tx={titleTx}
          style={[
            styles.stepTitle,
            { color, marginTop: sc(12), fontSize: sc(12.5), lineHeight: sc(16) },
          ]}
        />
        <Text
          tx={descriptionTx}
          style={[
            styles.stepDescription,
            { marginTop: sc(8), fontSize: sc(11), lineHeight: sc(13) },
          ]}
        />
        <View style={[styles.stepSpacer, { minHeight: sc(12) }]} />
        <View style={{ width: sc(26), height: RULE_HEIGHT, backgroundColor: color }} />
      </View>
    </View>
  );
}

/**
 * Each cell grows from a basis of zero, so the cards share the width equally whatever their texts.
 * At scale 1 in a window 430 wide, the page padding leaves 398, the two gaps take 16, and each
 * card gets about 127.3.
 */
export function StepCardsRow({ sc }: ScaledProps) {
  return (
    <View style={[styles.stepsRow, { gap: sc(8) }]}>
      <StepCard
        sc={sc}
        number="1"
        badgeColor={START_COLORS.greenDark}
        color={START_COLORS.green}
        picture={<FourBalls width={sc(84)} height={sc(84)} />}
        titleTx="start.steps.pick.title"
        descriptionTx="start.steps.pick.desc"
      />
      <StepCard
        sc={sc}
        number="2"
        badgeColor={START_COLORS.navy}
        color={START_COLORS.navy}
        picture={<TicketDrawing width={sc(62)} height={sc(64)} />}
        titleTx="start.steps.buy.title"
        descriptionTx="start.steps.buy.desc"
      />
      <StepCard
        sc={sc}
        number="3"
        badgeColor={START_COLORS.greenDark}
        color={START_COLORS.green}
        picture={<TrophyDrawing width={sc(59)} height={sc(59)} />}
        titleTx="start.steps.watch.title"
        descriptionTx="start.steps.watch.desc"
      />
    </View>
  );
}

/**
 * Listed in display order. The entries also serve as React keys, so they must stay unique.
 */
const FREQUENCIES: readonly TxKeyPath[] = [
  'start.draws.hourly',
  'start.draws.daily',
  'start.draws.weekly',
];

/**
 * The text block takes the width that the drawing and divider leave. At scale 1 and the full 363,
 * borders take 2, padding 32, the drawing 50 and the divider with its margins 25, which leaves 254
 * before the text wraps.
 */
function DrawsCard({ sc }: ScaledProps) {
  // Given to the outer text and to both nested ones, because the text component brings default
  // classes that could otherwise set the size of a nested piece. The explicit space between the
  // two pieces is needed, since JSX drops the line break there.
  const heading = { fontSize: sc(18), lineHeight: sc(21) };
  // Half of this is the radius, which makes a circle. A dot is drawn before each entry but the
  // first, so three frequencies get two dots.
  const dot = sc(5);
  return (
    <View
      style={[
        styles.drawsCard,
        {
          marginTop: sc(31),
          maxWidth: sc(363),
          // At least the design's 96; a narrower phone wraps the tagline and the card grows
          // with it instead of letting the heading spill over its border.
          minHeight: sc(96),
          paddingHorizontal: sc(16),
          paddingVertical: sc(8),
          borderRadius: sc(16),
        },
      ]}
      testID="play-steps-draws-card"
    >
      <CalendarClockDrawing width={sc(50)} height={sc(52)} />
      <View style={[styles.drawsDivider, { height: sc(74), marginHorizontal: sc(12) }]} />
      <View style={styles.drawsText}>
        <Text style={[styles.drawsHeading, heading]} testID="play-steps-draws-heading">
          <Text tx="start.draws.title" style={[styles.drawsHeading, heading, styles.navy]} />{' '}
          <Text tx="start.draws.frequency" style={[styles.drawsHeading, heading, styles.green]} />
        </Text>
        <View style={[styles.frequencies, { marginTop: sc(6), gap: sc(7) }]}>
          {FREQUENCIES.map((key, index) => (
            <Fragment key={key}>
              {index > 0 ? (
                <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]} />
              ) : null}
              <Text tx={key} style={[styles.frequency, { fontSize: sc(14) }]} />
            </Fragment>
          ))}
        </View>
        <Text
          tx="start.draws.tagline"
          testID="play-steps-draws-tagline"
          style={[styles.drawsTagline, { marginTop: sc(4), fontSize: sc(14) }]}
        />
      </View>
    </View>
  );
}

/**
 * The button is not disabled after a press, so the caller must cope with repeated calls. It fills
 * the column up to sc(317), and the chevron is a plain character that its style lifts by 2 to sit
 * level with the label.
 */
function GetStartedButton({ sc, onPress }: ScaledProps & { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.cta,
        { marginTop: sc(26), maxWidth: sc(317), height: sc(54), borderRadius: sc(14) },
      ]}
      testID="play-steps-get-started"
    >
      <Text tx="start.cta" style={[styles.ctaLabel, { fontSize: sc(21) }]} />
      <Text style={[styles.ctaChevron, { marginLeft: sc(8), fontSize: sc(20) }]}>›</Text>
    </Pressable>
  );
}

/**
 * The const assertion keeps each key as a literal type, which the tx prop needs; without it the
 * keys would widen to string. Icon is capitalised so that JSX treats it as a component.
 */
const TRUST_BADGES = [
  { key: 'start.trust.secure', Icon: ShieldIcon },
  { key: 'start.trust.instant', Icon: BoltIcon },
  { key: 'start.trust.support', Icon: SupportIcon },
] as const;

/**
 * Fragments add no view, so badges and dividers are direct children of the row and the gap applies
 * between all five: four gaps, 32 in total at scale 1. Badges may shrink below their natural
 * width, and the labels then reduce their font to stay on one line.
 */
function TrustBadges({ sc }: ScaledProps) {
  return (
    <View style={[styles.trustRow, { marginTop: sc(25), gap: sc(8) }]}>
      {TRUST_BADGES.map(({ key, Icon }, index) => (
        <Fragment key={key}>
          {index > 0 ? <View style={[styles.trustDivider, { height: sc(20) }]} /> : null}
          <View style={styles.trustBadge}>
            <Icon width={sc(22)} height={sc(22)} />
            <Text
              tx={key}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.trustLabel, { marginLeft: sc(4), fontSize: sc(12) }]}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

// Plain objects rather than a compiled sheet: on the web a compiled sheet loses to the text
// component's default utility classes, while inline styles win over them.
const styles = {
  screen: { flex: 1, backgroundColor: START_COLORS.cream },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', alignItems: 'center' },
  fullWidth: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lockupText: { alignItems: 'flex-start', flexShrink: 1 },
  lockupName: { fontWeight: '700', color: START_COLORS.green },
  lockupSubtitle: { fontWeight: '500', color: START_COLORS.deepNavy },
  hero: { alignItems: 'center', alignSelf: 'stretch' },
  heroLine: { fontWeight: '700', textTransform: 'uppercase', textAlign: 'center' },
  heroSubtitle: { fontWeight: '500', color: START_COLORS.azure, textAlign: 'center' },
  navy: { color: START_COLORS.navy },
  green: { color: START_COLORS.green },
  stepsRow: { flexDirection: 'row', width: '100%' },
  stepCell: { flex: 1, flexBasis: 0, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLabel: { fontWeight: '700', color: colors.white },
  stepCard: {
    alignSelf: 'stretch',
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    boxShadow: '0px 3px 14px rgba(0, 0, 0, 0.06)',
  },
  pictureBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  stepTitle: { fontWeight: '600', textTransform: 'uppercase', textAlign: 'center' },
  stepDescription: { fontWeight: '500', color: START_COLORS.cardText, textAlign: 'center' },
  stepSpacer: { flexGrow: 1 },
  drawsCard: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: START_COLORS.infoCardBg,
    borderWidth: HAIRLINE,
    borderColor: START_COLORS.infoCardBorder,
  },
  drawsDivider: { width: HAIRLINE, backgroundColor: '#D9E4DF' },
  drawsText: { flex: 1 },
  drawsHeading: { fontWeight: '700' },
  frequencies: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  frequency: { fontWeight: '500', color: START_COLORS.cardTextStrong },
  dot: { backgroundColor: START_COLORS.cardTextStrong },
  drawsTagline: { fontWeight: '500', color: START_COLORS.cardText },
  cta: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: START_COLORS.green,
  },
  ctaLabel: { fontWeight: '700', color: colors.white },
  ctaChevron: { fontWeight: '700', color: colors.white, transform: [{ translateY: -2 }] },
  trustRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  trustDivider: { width: HAIRLINE, backgroundColor: '#E0E0E0' },
  trustBadge: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  trustLabel: { fontWeight: '500', color: START_COLORS.cardText, flexShrink: 1 },
} satisfies Record<string, ViewStyle | TextStyle>;
