/** The explainer's four steps, in order. */
export const HOW_TO_PLAY_STEPS = [
  'Select a ticket category (Bronze to Diamond)',
  'Choose how many tickets you want',
  'Pick 6 numbers for each ticket',
  'Purchase ticket and wait for the draw!',
] as const;
