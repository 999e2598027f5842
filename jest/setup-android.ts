// Native modules that Android code reaches and jest-expo does not stand in for.
const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;
// Setup files run before the test file's own imports, so these entries are already in the registry
// when an Expo package looks its native module up.
modules.ExpoNavigationBar = {
  setStyle: () => undefined,
  setHidden: async () => undefined,
  getVisibilityAsync: async () => 'visible',
};
modules.ExpoTopicSubscriptionModule = {
  subscribeToTopicAsync: async () => null,
  unsubscribeFromTopicAsync: async () => null,
};
modules.ExpoNotificationChannelManager = {
  getNotificationChannelsAsync: async () => [],
  getNotificationChannelAsync: async () => null,
  // Echoes the channel back with its id, as a created channel would look: 'wins' with { name:
  // 'Wins' } gives { id: 'wins', name: 'Wins' }. Nothing is stored, so the getters still report
  // none.
  setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
  deleteNotificationChannelAsync: async () => undefined,
};
modules.ExpoNotificationChannelGroupManager = {
  getNotificationChannelGroupsAsync: async () => [],
  getNotificationChannelGroupAsync: async () => null,
  setNotificationChannelGroupAsync: async (id: string, group: object) => ({ id, ...group }),
  deleteNotificationChannelGroupAsync: async () => undefined,
};
