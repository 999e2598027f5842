import { useLastDrawResults, useDrawsHistory } from '@/core/api/lottery';

import { deriveLiveDraw, pollUntilPublished, readDrawId } from './live-draw-rules';
import { useDrawReveal } from './use-draw-reveal';

const HISTORY_VARIABLES = { draw_type: 'quick', per_page: 2 } as const;

/** The draw the screen shows, how far its reveal has come, and the requested draw's failure. */
export function useLiveDraw(drawIdParam: string | string[] | undefined) {
  const requestedId = readDrawId(drawIdParam);
  const history = useDrawsHistory({
    variables: HISTORY_VARIABLES,
    refetchInterval: (page) => pollUntilPublished(page?.data[0]),
  });
  const requested = useLastDrawResults({
    variables: { id: requestedId },
    enabled: requestedId !== undefined,
    refetchInterval: (result) => pollUntilPublished(result?.data),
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
