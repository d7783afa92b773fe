export { AlertHost } from './AlertHost';
export { defaultPlatform, PlatformProvider, usePlatform } from './PlatformContext';
export type * from './types';
