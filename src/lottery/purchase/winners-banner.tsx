/*
 * Draws a single scrolling line from two separate queries, the recent winners and the last draw,
 * each reduced to plain text by the banner rules before any layout is chosen. Either text may be
 * empty, and the line then shows the other one alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { readWinners, useLastDrawResults, useWinners } from '@/core/api/lottery';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { Marquee } from './marquee';
import { BANNER_SEPARATOR, bannerNumbersText, bannerWinnersText } from './winners-banner-rules';

/**
 * Kept outside the component so that every render hands the query the same variables object.
 */
const BANNER_WINNERS = { per_page: 6, top: 1 } as const;
const MARQUEE_SPEED = 45;

/** The recent winners and the last winning numbers, running across the top of the screen. */
export const WinnersBanner = memo(function WinnersBanner() {
  const { surface, border, textPrimary } = useThemeColors();
  const winners = useWinners({ variables: BANNER_WINNERS });
  const lastDraw = useLastDrawResults();
  const winnersText = bannerWinnersText(readWinners(winners.data));
  const numbersText = bannerNumbersText(lastDraw.data?.data?.winning_numbers ?? []);
  // Both queries are already called above, so leaving here keeps the hook order equal between
  // renders. Past this point at least one text is non-empty, and the separator is drawn only when
  // both are.
  if (!winnersText && !numbersText) return null;

  return (
    <View
      className="mx-[16px] mt-[8px] rounded-[16px] border px-[14px] py-[10px]"
      style={{ backgroundColor: surface, borderColor: border }}
      testID="winners-banner"
    >
      <Text className="mb-[6px] text-[14px] font-bold" style={{ color: textPrimary }}>
        🏆 Winners
      </Text>
      <Marquee speed={MARQUEE_SPEED}>
        <Text
          testID="winners-banner-line"
          className="text-[12px] text-gray-500 dark:text-charcoal-300"
          numberOfLines={1}
        >
          {winnersText}
          {winnersText && numbersText ? BANNER_SEPARATOR : ''}
          {numbersText ? (
            <Text className="text-[12px] font-semibold text-success-600">{numbersText}</Text>
          ) : null}
        </Text>
      </Marquee>
    </View>
  );
});
