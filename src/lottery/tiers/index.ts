export {
  BronzeIcon,
  CategoryIcon,
  DiamondIcon,
  GoldIcon,
  MAX_TIER_ICON_SIZE,
  PlatinumIcon,
  SilverIcon,
} from './category-icon';
export {
  FALLBACK_TICKET_CATEGORIES,
  formatDeviceNaira,
  isTierId,
  mapApiCategory,
  TICKET_TIERS,
  TIER_IDS,
  tierEmojiOf,
  type TicketCategory,
  type TicketTier,
  type TierIconId,
  type TierId,
} from './tiers';
