export { AlertHost } from './AlertHost';
export { checkboxKeyProps } from './checkboxKeys';
export { defaultPlatform, PlatformProvider, usePlatform } from './PlatformContext';
export { startMetrics } from './startMetrics';
export type * from './types';
export { useEarlyTap } from './useEarlyTap';
export { useInert } from './useInert';
