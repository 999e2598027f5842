export { HeaderActions } from './header-actions';
export { SecondaryTopBar, type SecondaryTopBarProps } from './secondary-top-bar';
export { TopBar } from './top-bar';
export { getUnreadBadgeText } from './rules';
