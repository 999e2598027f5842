import { useLastDrawResults, useDrawsHistory } from '@/core/api/lottery';
import { useIsInFront } from '@/ui/use-in-front';

import { deriveLiveDraw, pollUntilPublished, readDrawId } from './live-draw-rules';
import { useDrawReveal } from './use-draw-reveal';

const HISTORY_VARIABLES = { draw_type: 'quick', per_page: 2 } as const;

/** The draw the screen shows, how far its reveal has come, and the requested draw's failure. */
export function useLiveDraw(drawIdParam: string | string[] | undefined) {
  const requestedId = readDrawId(drawIdParam);
  // The route stays mounted behind other tabs: an unpublished draw is asked for again only
  // while the screen is in front and the app in the foreground.
  const focused = useIsInFront();
  const history = useDrawsHistory({
    variables: HISTORY_VARIABLES,
    refetchInterval: (page) => (focused ? pollUntilPublished(page?.data[0]) : false),
  });
  const requested = useLastDrawResults({
    variables: { id: requestedId },
    enabled: requestedId !== undefined,
    refetchInterval: (result) => (focused ? pollUntilPublished(result?.data) : false),
  });

  const view = deriveLiveDraw({
    requestedId,
    requestedDraw: requested.data?.data,
    historyDraws: history.data?.data,
  });
  const revealed = useDrawReveal(view.drawKey, view.target);
  const failed = requestedId !== undefined && requested.isError;

  return {
    ...view,
    revealed,
    failed,
    retrying: requested.isFetching,
    retry: () => void requested.refetch(),
  };
}
