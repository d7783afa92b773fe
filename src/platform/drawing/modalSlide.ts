// iOS and Android: the Modal's own slide. The web slides the dialog itself (modalSlide.web.ts).
import type { ModalSlide } from './contract';

export const modalSlide: ModalSlide = { animationType: 'slide', style: undefined };
