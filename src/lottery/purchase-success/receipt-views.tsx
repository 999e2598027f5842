/*
 * Draws the purchase receipt: a green header with the tick and the amount paid, a white details
 * card pulled up over it, a faint wordmark, and a separate card laid out as a picture for sharing.
 * Money and counts arrive as finished texts and are printed as they come, and presses go straight
 * to the callbacks passed in. Header and details card depend on each other's spacing, since the
 * card and its round badge overlap the header's bottom padding. The page colour is exported so
 * that the screen and the notches can use the same class.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import { Pressable, View, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/ui/colors';
import { LogoMark, Share, TicketIcon } from '@/ui/icons';
import { SuccessCheck } from '@/ui/success-check';
import { Text } from '@/ui/text';

/**
 * Kept as a value because the header and the share card's win box set it through style objects,
 * which cannot take a class name.
 */
const GREEN = colors.brand.green;
/** The page colour, which the card's notches show through. */
export const RECEIPT_PAGE_CLASS = 'bg-gray-100 dark:bg-charcoal-950';

/** Soft rings behind the tick, in place of a background picture. */
function HeaderPattern() {
  // Centres are percentages, so the rings spread with the header's size, while their radii stay
  // fixed. The layer's opacity multiplies each circle's own: the first ends up at 0.25 × 0.35,
  // about 0.09 white. Without pointerEvents="none" the layer could take touches meant for what
  // lies under it.
  return (
    <View className="absolute inset-0 opacity-25" pointerEvents="none">
      <Svg width="100%" height="100%">
        <Circle cx="12%" cy="20%" r="38" fill={colors.white} opacity={0.35} />
        <Circle cx="88%" cy="14%" r="22" fill={colors.white} opacity={0.3} />
        <Circle cx="82%" cy="70%" r="54" fill={colors.white} opacity={0.2} />
        <Circle cx="6%" cy="78%" r="18" fill={colors.white} opacity={0.3} />
      </Svg>
    </View>
  );
}

/**
 * The header keeps no state: what it shows follows from these values alone.
 */
type HeaderProps = {
  /** Which showing of the receipt this is: the tick plays anew for each. */
  showing: number;
  /**
   * Space the system takes at the top of the screen. The header adds 8 of its own, so an inset of
   * 47 gives a padding of 55.
   */
  topInset: number;
  /**
   * Printed unchanged, so the currency sign and the grouping must already be in the text.
   */
  amountPaid: string;
  onClose: () => void;
  onShare: () => void;
};

/**
 * The pattern comes first, so the buttons and texts paint over it, and overflow-hidden cuts off
 * the rings that run past the edges. Using showing as the key of SuccessCheck makes React mount a
 * new tick when the number changes; with the same number the old one stays and does not start
 * over. The 96 of bottom padding is room for the details card placed right below: it rises by 40
 * and its badge by 32 more, which leaves at least 24 clear under the amount.
 */
export function SuccessHeader({ showing, topInset, amountPaid, onClose, onShare }: HeaderProps) {
  return (
    <View
      className="min-h-[392px] overflow-hidden"
      style={{ backgroundColor: GREEN, paddingTop: topInset + 8 }}
    >
      <HeaderPattern />
      <View className="flex-row items-center justify-between px-[20px]">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={onClose}
          testID="receipt-close"
        >
          <Text className="text-[28px] leading-[32px] text-white/90">×</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          hitSlop={12}
          onPress={onShare}
          testID="receipt-share"
        >
          <Share color={colors.white} />
        </Pressable>
      </View>
      <View className="items-center px-[20px] pb-[96px] pt-[16px]">
        <View className="h-[150px] w-[150px] items-center justify-center rounded-full bg-white/[0.18]">
          <View className="h-[100px] w-[100px] items-center justify-center rounded-full bg-white">
            <SuccessCheck key={showing} size={88} />
          </View>
        </View>
        <Text accessibilityRole="header" className="mt-[18px] text-[17px] font-semibold text-white">
          Ticket Purchased Successfully.
        </Text>
        <Text className="mt-[12px] text-[11px] uppercase tracking-[2px] text-white/70">
          Amount Paid
        </Text>
        <Text
          className="mt-[4px] text-[34px] font-extrabold text-white"
          testID="receipt-amount-paid"
        >
          {amountPaid}
        </Text>
      </View>
    </View>
  );
}

/**
 * valueStyle reaches plain text only; an element passed as value has to bring its own style.
 */
type DetailRowProps = { label: string; value: ReactNode; valueStyle?: TextStyle; testID?: string };

/**
 * One line of the details card, label to the left and value to the right. The testID sits on the
 * row, so a test that finds it gets label and value together.
 */
export function DetailRow({ label, value, valueStyle, testID }: DetailRowProps) {
  // React Native does not allow bare text inside a View, so strings and numbers are wrapped in
  // Text here. The number check also lets a 0 through as "0". Anything else is placed in the row
  // as it is.
  const plain = typeof value === 'string' || typeof value === 'number';
  return (
    <View className="flex-row items-center justify-between" testID={testID}>
      <Text className="text-[13px] text-gray-500 dark:text-charcoal-300">{label}</Text>
      {plain ? (
        <Text
          className="text-[14px] font-semibold text-gray-900 dark:text-charcoal-50"
          style={valueStyle}
        >
          {String(value)}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * Makes the card look punched by painting a circle in the page colour over its edge, so it works
 * only while the page behind really has that colour, in light and dark alike.
 */
function Notch({ side }: { side: 'left' | 'right' }) {
  // The circle is 24 wide and sits 12 outside, so its centre falls on the card's edge and half of
  // it bites into the card. The same -12 at the top centres it on the dashed line. A change of
  // size needs both offsets changed to half of it.
  return (
    <View
      className={`absolute top-[-12px] h-[24px] w-[24px] rounded-full ${RECEIPT_PAGE_CLASS}`}
      style={side === 'left' ? { left: -12 } : { right: -12 }}
    />
  );
}

/**
 * The texts are shown without any parsing, so they must be formatted beforehand.
 */
type DetailsProps = {
  categoryLabel: string;
  categoryEmoji: string;
  ticketCount: string;
  totalStake: string;
  potentialWin: string;
  /**
   * The larger of this and 20 becomes the bottom padding; they are not added. An inset of 34 gives
   * 34, an inset of 0 gives 20.
   */
  bottomInset: number;
  onDone: () => void;
  onReferral: () => void;
};

/**
 * The negative top margin of 40 lays the card over the green header, and the badge stands half
 * outside: 64 high, raised by 32, with the card's own colour as its border so that it seems cut
 * out. The 44 of top padding keeps the first row clear of the badge's lower half. The block with
 * the dashed line has side margins of -20 to cancel the card's padding of 20; without them the
 * notches would sit inside the card instead of on its edges.
 */
export function SuccessDetailsCard({
  categoryLabel,
  categoryEmoji,
  ticketCount,
  totalStake,
  potentialWin,
  bottomInset,
  onDone,
  onReferral,
}: DetailsProps) {
  return (
    <View
      className="mx-[16px] mt-[-40px] rounded-[24px] bg-white px-[20px] pt-[44px] dark:bg-charcoal-900"
      style={{
        paddingBottom: Math.max(bottomInset, 20),
        shadowColor: colors.black,
        shadowOpacity: 0.08,
        shadowRadius: 16,
        shadowOffset: { width: 0, height: 6 },
        elevation: 4,
      }}
      testID="receipt-details"
    >
      <View className="absolute left-1/2 top-[-32px] ml-[-32px] h-[64px] w-[64px] items-center justify-center rounded-full border-[4px] border-white bg-[#FEF9C3] dark:border-charcoal-900">
        <TicketIcon size={30} color="#EAB308" />
      </View>
      <View style={{ gap: 16 }}>
        <DetailRow
          label="Category"
          value={`${categoryEmoji} ${categoryLabel}`}
          testID="receipt-category"
        />
        <DetailRow label="Tickets" value={ticketCount} testID="receipt-tickets" />
        <DetailRow label="Total Stake" value={totalStake} testID="receipt-total-stake" />
        <DetailRow
          label="Potential Win"
          value={potentialWin}
          valueStyle={{ color: colors.success[600], fontWeight: '700' }}
          testID="receipt-potential-win"
        />
      </View>
      <View className="mx-[-20px] my-[22px]">
        <View className="mx-[20px] border-t border-dashed border-gray-300 dark:border-charcoal-700" />
        <Notch side="left" />
        <Notch side="right" />
      </View>
      <Text className="text-center text-[12px] leading-[18px] text-gray-500 dark:text-charcoal-300">
        Refer your friends to Quorvel Tazu, stand a chance to get ₦500 on each referral. T&C
        Applies.
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Go to referrals"
        hitSlop={8}
        onPress={onReferral}
        className="mt-[6px] self-center"
        testID="receipt-referral"
      >
        <Text className="text-[13px] font-bold text-brand-green dark:text-brand-greenDark">
          Click here to get started
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onDone}
        className="mt-[20px] h-[56px] items-center justify-center rounded-[16px] bg-brand-navy"
        testID="receipt-done"
      >
        <Text className="text-[16px] font-bold text-white">Done</Text>
      </Pressable>
    </View>
  );
}

/**
 * Decoration only, so it is hidden from screen readers, children included; otherwise the brand
 * name would be read out after the Done button for no use.
 */
export function ReceiptWordmark() {
  return (
    <View
      className="mt-[20px] flex-row items-center justify-center"
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View className="opacity-40">
        <LogoMark size={18} />
      </View>
      {/* A quiet grey of its own rather than a faded one, so the name stays legible. */}
      <Text className="ml-[6px] text-[11px] font-bold tracking-[2px] text-gray-600 dark:text-charcoal-300">
        QUORVEL TAZU
      </Text>
    </View>
  );
}

/**
 * The same texts as the details card, plus what only the picture needs.
 */
type ShareCardProps = {
  categoryLabel: string;
  categoryEmoji: string;
  ticketCount: string;
  totalStake: string;
  potentialWin: string;
  /**
   * Printed as plain text in the bottom band; a picture has nothing to press.
   */
  siteHost: string;
  /**
   * Set on the inner card, not on the off-screen wrapper, so a capture through it takes the card
   * alone.
   */
  cardRef: Ref<View>;
};

/** The picture that is shared; kept laid out off-screen so a capture needs no layout. */
export function ShareCard({
  categoryLabel,
  categoryEmoji,
  ticketCount,
  totalStake,
  potentialWin,
  siteHost,
  cardRef,
}: ShareCardProps) {
  // The wrapper moves the card out of sight but leaves it mounted, and hides it from touches and
  // screen readers. collapsable={false} matters on Android, where a view that only does layout may
  // be merged away and leave the ref without a native view to capture. The width is fixed at 360
  // and the colours are written inline rather than as dark: classes, so the picture does not
  // follow the phone's width or theme. The label is upper-cased here alone: "Bronze" prints as
  // "BRONZE DRAW".
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ position: 'absolute', left: -9999, top: 0 }}
    >
      <View
        ref={cardRef}
        collapsable={false}
        style={{ width: 360, borderRadius: 28, backgroundColor: colors.white, overflow: 'hidden' }}
        testID="receipt-share-card"
      >
        <LinearGradient
          colors={[colors.brand.green, colors.green.forest]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 22,
            paddingVertical: 18,
            gap: 12,
          }}
        >
          <LogoMark size={42} />
          <View>
            <Text
              style={{ color: colors.white, fontSize: 20, fontWeight: '800', letterSpacing: 1 }}
            >
              QUORVEL TAZU
            </Text>
            <Text
              style={{
                color: 'rgba(255,255,255,0.8)',
                fontSize: 10,
                fontWeight: '600',
                letterSpacing: 1.5,
                marginTop: 3,
              }}
            >
              DAILY DRAWS · REAL WINS
            </Text>
          </View>
        </LinearGradient>
        <View style={{ padding: 22, gap: 18 }}>
          <View
            style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 }}
          >
            <Text style={{ fontSize: 26 }}>{categoryEmoji}</Text>
            <Text
              style={{ fontSize: 15, fontWeight: '800', color: colors.navy.deep, letterSpacing: 1 }}
            >
              {`${categoryLabel.toUpperCase()} DRAW`}
            </Text>
          </View>
          <View
            style={{
              backgroundColor: '#E9F7EF',
              borderWidth: 1,
              borderColor: '#CDEBD9',
              borderRadius: 20,
              paddingVertical: 20,
              alignItems: 'center',
            }}
          >
            <Text style={{ fontSize: 11, fontWeight: '700', color: GREEN, letterSpacing: 2 }}>
              POTENTIAL WIN
            </Text>
            <Text style={{ fontSize: 40, fontWeight: '900', color: GREEN }}>{potentialWin}</Text>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1, alignItems: 'center' }}>
              <Text style={{ fontSize: 12, color: '#8A8A8A' }}>Tickets</Text>
              <Text style={{ fontSize: 18, fontWeight: '800', color: '#1A1A1A' }}>
                {ticketCount}
              </Text>
            </View>
            <View style={{ width: 1, height: 34, backgroundColor: '#EEEEEE' }} />
            <View style={{ flex: 1, alignItems: 'center' }}>
              <Text style={{ fontSize: 12, color: '#8A8A8A' }}>Total Stake</Text>
              <Text style={{ fontSize: 18, fontWeight: '800', color: '#1A1A1A' }}>
                {totalStake}
              </Text>
            </View>
          </View>
        </View>
        <View
          style={{ backgroundColor: colors.navy.deep, paddingVertical: 14, alignItems: 'center' }}
        >
          <Text
            style={{
              color: 'rgba(255,255,255,0.75)',
              fontSize: 10,
              fontWeight: '600',
              letterSpacing: 1.5,
            }}
          >
            PLAY NOW AT
          </Text>
          <Text
            style={{ color: colors.gold.sun, fontSize: 16, fontWeight: '800', letterSpacing: 0.5 }}
          >
            {siteHost}
          </Text>
        </View>
      </View>
    </View>
  );
}
