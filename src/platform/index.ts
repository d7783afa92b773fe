export { AlertHost } from './AlertHost';
export { checkboxKeyProps } from './checkboxKeys';
export { describedBy } from './describedBy';
export { defaultPlatform, PlatformProvider, usePlatform } from './PlatformContext';
export type * from './types';
export { useInert } from './useInert';
