/*
 * Lays out the Winnings tab from top to bottom. The sign-in status gates the player's own tickets,
 * which feed both the hero and the strip of recent wins; public winners and stories appear for
 * everyone. The strip's scroll offset becomes the active dot through dotForOffset. The strip is
 * left out when there are no wins to show, while the winners and stories sections keep their
 * headings even when empty.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAuthStore } from '@/core/auth/session';
import { STORIES } from '@/lottery/stories';
import { getLoginHref } from '@/shell/routes';
import { DECORATIVE, Image } from '@/ui/image';

import { LatestWinnerCard } from './latest-winner-card';
import { RecentWinningCard } from './recent-winning-card';
import { CrownIcon, PaginationDots, SectionTitle } from './section-title';
import { usePublicWinners, useWonTickets } from './use-won-tickets';
import { MY_WINNINGS_PATH, WinningsHero } from './winnings-hero';
import { WinnerStory } from './winner-story';
import { dotForOffset, variantAt } from './winnings-rules';

const CUP = require('../../../assets/home/winnings/cup.svg');
const VIDEO = require('../../../assets/home/winnings/video.svg');
const sectionIcon = (source: number) => (
  <Image {...DECORATIVE} source={source} placeholder="" style={{ width: 24, height: 24 }} />
);

/**
 * Sent to the server as the page size, so it also decides which list of winners is requested.
 */
const LATEST_WINNERS = 6;
/**
 * Limits the strip and its dots; the hero still counts all loaded tickets.
 */
const RECENT_CARDS = 4;
/**
 * Cut once when the module loads, so the array stays the same between draws.
 */
const HOME_STORIES = STORIES.slice(0, 2);
const STRIP_PADDING = { paddingHorizontal: 16 } as const;

/** The Winnings tab's sections: the hero, the player's wins, the latest winners, two stories. */
export function WinningsHome() {
  const router = useRouter();
  // Any status other than 'signIn' is treated as a guest.
  const signedIn = useAuthStore.use.status() === 'signIn';
  // Passing enabled as false keeps a guest from starting the ticket query.
  const { tickets } = useWonTickets({ enabled: signedIn });
  const { winners } = usePublicWinners(LATEST_WINNERS);
  const [activeDot, setActiveDot] = useState(0);

  // A guest's view shows no one's wins, even while a signed-out cache is being cleared.
  const shown = signedIn ? tickets : [];
  // Takes the first four in list order without sorting, so the order comes from the ticket query.
  const recent = shown.slice(0, RECENT_CARDS);
  // Rounds to the nearest card: an offset of 300 over a step of 292 gives 1.03, so dot 1. The
  // switch comes at the halfway point, 146. A repeated result leaves the state as it is, so most
  // scroll events change nothing.
  const onStripScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveDot(dotForOffset(nativeEvent.contentOffset.x)),
    [],
  );

  // variantAt gives even positions the grand look and odd ones the daily look. The strip's gap of
  // 14 is part of the 292 step used for the dots, so the two must change together.
  return (
    <View style={{ gap: 18 }} testID="winnings-home">
      <WinningsHero tickets={shown} signedIn={signedIn} />
      {recent.length > 0 ? (
        <View style={{ gap: 12 }} testID="recent-winnings">
          <SectionTitle
            icon={<CrownIcon />}
            title="Recent Winnings"
            onPress={() =>
              router.push(signedIn ? MY_WINNINGS_PATH : getLoginHref(MY_WINNINGS_PATH))
            }
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={64}
            onScroll={onStripScroll}
            contentContainerStyle={[STRIP_PADDING, { gap: 14 }]}
          >
            {recent.map((ticket, index) => (
              <RecentWinningCard
                key={String(ticket.id)}
                ticket={ticket}
                variant={variantAt(index)}
              />
            ))}
          </ScrollView>
          <PaginationDots count={Math.min(shown.length, RECENT_CARDS)} active={activeDot} />
        </View>
      ) : null}
      <View style={{ gap: 12 }}>
        <SectionTitle
          icon={sectionIcon(CUP)}
          title="Recent Winners"
          onPress={() => router.push('/(app)/recent-winners')}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="latest-winners"
          // The cards take no presses: the strip itself takes focus, so a keyboard can scroll it.
          focusable
          accessibilityLabel="Latest winners"
          contentContainerStyle={[STRIP_PADDING, { gap: 12 }]}
        >
          {winners.map((winner, index) => (
            <LatestWinnerCard key={String(winner.id)} winner={winner} index={index} />
          ))}
        </ScrollView>
      </View>
      <View style={{ gap: 12 }}>
        <SectionTitle
          icon={sectionIcon(VIDEO)}
          title="Winner Stories"
          onPress={() => router.push('/(app)/winner-stories')}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[STRIP_PADDING, { gap: 12 }]}
        >
          {HOME_STORIES.map((story) => (
            <WinnerStory key={story.id} story={story} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
