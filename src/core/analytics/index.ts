export { ObserveEvents, type ObserveEventName } from './events';
export {
  AnalyticsRoot,
  logObserveEvent,
  useMarkScreenInteractive,
  withAnalyticsRoot,
  type ObserveAttributes,
  type ObserveSeverity,
} from './observe';
