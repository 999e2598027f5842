export { AuthRequiredSheet } from './auth-required-sheet';
export { BuyTicketFooter, type PriceState } from './buy-ticket-footer';
export { BuyTicketFooterContainer } from './buy-ticket-footer-container';
export {
  BuyTicketTopBar,
  GuestBuyTicketTopBar,
  SignedInBuyTicketTopBar,
} from './buy-ticket-top-bar';
export { CategoryCard, CategoryPicker } from './category-picker';
export { Marquee } from './marquee';
export {
  ActionButtons,
  NumberGrid,
  NumberPickerSection,
  TicketTabs,
} from './number-picker-section';
export { NUMBER_POOL, PICKS_PER_TICKET, QUANTITY_PRESETS, type PicksMap } from './pick-rules';
export { createPickStore, PickStoreProvider, usePickStoreApi, usePicks } from './pick-store';
export { NumberCell, TicketTab } from './pick-views';
export {
  buildPurchaseRequest,
  buildSuccessParams,
  getPurchaseErrorMessage,
  type TicketPurchaseSuccessParams,
} from './purchase-rules';
export { QuantityPicker } from './quantity-picker';
export { QuantitySection } from './quantity-section';
export {
  SummaryBall,
  SummarySlipInfo,
  TicketRow,
  TicketSummarySheet,
} from './ticket-summary-sheet';
export { checkTicketsComplete, PURCHASE_SUCCESS_PATH, usePurchase } from './use-purchase';
export { useTicketCategories, type BuyTicketParams } from './use-ticket-categories';
export { WinnersBanner } from './winners-banner';
