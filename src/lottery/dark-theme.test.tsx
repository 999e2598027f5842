/*
 * Renders cards, pills and buttons from several lottery screens under the dark theme and compares
 * the colour each text is drawn in. Texts on fills that stay light are held to fixed hex values,
 * since a theme colour meant for dark surfaces would be hard to read there. Texts on surfaces that
 * do turn dark are compared with the dark theme's own values, so they follow a palette change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui/theme';

import { WinningTicketCard } from './my-winnings/winning-ticket-card';
import { GuestBuyTicketTopBar } from './purchase/buy-ticket-top-bar';
import { CategoryCard } from './purchase/category-picker';
import { ActionButtons } from './receipts/receipt-parts';
import { DatePill, FilterPill } from './recent-winners/filter-pills';
import { WinnerCard } from './recent-winners/winner-card';
import { StoriesListHeader } from './stories/stories-sections';
import { FALLBACK_TICKET_CATEGORIES } from './tiers';
import { RecentWinningCard } from './winners/recent-winning-card';

// Stands in for the router, so components that ask for one can render outside a navigator.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

/** The drawn colour of the text that reads `label`, in lower case. */
function colourOf(label: string | RegExp): string {
  // The style may be a nested list in which later entries win, and flattening gives the final
  // colour. The lookup throws unless exactly one text matches, so a label must be unique within
  // its render.
  const style = StyleSheet.flatten(screen.getByText(label).props.style) as { color?: string };
  // A text without a colour of its own gives "undefined", which fails the comparison with a
  // telling message.
  return String(style.color).toLowerCase();
}

// The scheme is shared module state, not a prop, so it is set before each render and put back to
// light at the end. The act wrapper flushes updates in anything that listens to it.
beforeEach(() => act(() => colorScheme.set('dark')));
afterAll(() => act(() => colorScheme.set('light')));

/**
 * Used where a text should follow the theme; the literals elsewhere mark colours that must not.
 */
const dark = themeColors.dark;

describe('in the dark theme, texts on the light fills keep their own colours', () => {
  it('draws a recent winner card and the filter pills as in the light theme', () => {
    render(
      <>
        <WinnerCard
          winner={{
            id: '1',
            drawType: 'Quick Draw',
            name: 'Ada O.',
            maskedPhone: '',
            wonAmount: '₦25,000',
            numbers: [1, 2, 3, 4, 5, 6],
            date: '5 Mar 2026',
            tier: 'Gold',
            tierAmount: '₦1,000',
            createdAt: new Date(0),
          }}
        />
        <FilterPill label="All Draws" onPress={() => undefined} />
        <DatePill monthLabel="March" onPress={() => undefined} />
      </>,
    );
    expect(colourOf('Quick Draw')).toBe('#293f6e');
    expect(colourOf('Ada O.')).toBe('#1f2937');
    expect(colourOf('₦25,000')).toBe('#0b7f2e');
    expect(colourOf('5 Mar 2026')).toBe('#71717a');
    // Tier and amount are expected as one joined text, not as two.
    expect(colourOf('Gold ₦1,000')).toBe('#293f6e');
    expect(colourOf('All Draws')).toBe('#293f6e');
    // A pattern, so the pill's text may hold more than the month.
    expect(colourOf(/March/)).toBe('#293f6e');
  });

  it('keeps the Winnings tab\'s recent-winning card and My Winnings\' "Won" pill in their colours', () => {
    render(
      <>
        <RecentWinningCard
          variant="daily"
          ticket={{
            id: 7,
            numbers: [1, 2, 3, 4, 5, 6],
            matched_numbers: [1, 2, 3, 4, 5, 6],
            draw_type: 'daily',
            status: 'won',
            prize_amount: 5000,
            drawn_at: '2026-03-05T18:00:00Z',
          }}
        />
        <WinningTicketCard
          onPress={() => undefined}
          ticket={{
            id: '8',
            drawType: 'Quick Draw',
            potId: 'Pot #8',
            numbers: [1, 2, 3, 4, 5, 6],
            matchedNumbers: [1, 2],
            date: '5th March 2026',
            result: 'won',
            wonAmount: '₦700',
            matchCount: 2,
            totalCount: 6,
            status: 'closed',
            createdAt: new Date(0),
            rawAmount: 700,
          }}
        />
      </>,
    );
    // The ticket carries the plain number 5000, so this lookup also relies on the card formatting
    // it with the currency sign and separator.
    expect(colourOf('₦5,000')).toBe('#293f6e');
    expect(colourOf('Winning Number')).toBe('#293f6e');
    expect(colourOf('View Details')).toBe('#13347e');
    // Here the amount comes as finished text, and the pill puts "Won" before it.
    expect(colourOf('Won ₦700')).toBe('#0b7f2e');
  });

  it('keeps the stories order toggle navy and the guest pill navy on its pale fill', () => {
    render(
      <>
        <StoriesListHeader newestFirst onToggle={() => undefined} />
        <GuestBuyTicketTopBar paddingTop={0} />
      </>,
    );
    expect(colourOf('Newest First')).toBe('#293f6e');
    expect(colourOf('Guest')).toBe('#1e3a8a');
  });

  // A selected card is held to fixed colours, an unselected one to the dark theme's. The theme
  // values are lowered because colourOf returns lower case.
  it.each([
    // selected, label colour, price colour
    [true, '#1e3a8a', '#4b5563'],
    [false, dark.brand.toLowerCase(), dark.textMuted.toLowerCase()],
  ])(
    'draws a tier card (selected: %p) readable on its fill',
    (selected, labelColour, priceColour) => {
      // Taken from the fallback table, so the price text is built from the same tier object the
      // card gets. The throw also narrows away undefined.
      const gold = FALLBACK_TICKET_CATEGORIES.find((tier) => tier.label === 'Gold');
      if (!gold) throw new Error('no Gold tier');
      render(<CategoryCard cat={gold} selected={selected} onSelect={() => undefined} />);
      expect(colourOf('Gold')).toBe(labelColour);
      expect(colourOf(`${gold.price}/ticket`)).toBe(priceColour);
    },
  );

  it('lightens the receipts\' "View all Tickets" on the dark card and keeps Share white on green', () => {
    render(<ActionButtons compact={false} goToTickets={() => undefined} handleShare={() => {}} />);
    expect(colourOf('View all Tickets')).toBe(dark.success.toLowerCase());
    // The border is checked on the button, not on its text, and without colourOf, so the letter
    // case must match here.
    expect(screen.getByTestId('receipt-view-tickets')).toHaveStyle({ borderColor: '#0E7A3E' });
    expect(colourOf('Share')).toBe('#ffffff');
  });
});
