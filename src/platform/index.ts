export { AlertHost } from './AlertHost';
export { checkboxKeyProps } from './checkboxKeys';
export { focus } from './focus';
export { modalSlide } from './modalSlide';
export { historyLinking } from './historyLinking';
export { defaultPlatform, PlatformProvider, usePlatform } from './PlatformContext';
export type * from './types';
export { useCloseOnBack } from './useCloseOnBack';
export { useInert } from './useInert';
