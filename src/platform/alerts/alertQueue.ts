import type { AlertButton } from './contract';

export type QueuedAlert = {
  key: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
};

type Listener = () => void;

/**
 * Alerts waiting for the in-app dialog. An alert raised while another is open waits behind it,
 * the same way the system alerts of iOS and Android behave.
 */
export function createAlertQueue() {
  let items: readonly QueuedAlert[] = [];
  let nextKey = 1;
  const listeners = new Set<Listener>();

  const emit = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message: string, buttons?: readonly AlertButton[]) {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      items = [...items, { key: nextKey++, title, message, buttons: list }];
      emit();
    },
    /** Closes the alert on show and runs the button's action, if it has one. */
    answer(key: number, button?: AlertButton) {
      if (items[0]?.key !== key) return;
      items = items.slice(1);
      emit();
      button?.onPress?.();
    },
    current(): QueuedAlert | undefined {
      return items[0];
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The button that Escape or the back action stands for: the cancel button, or a lone button. */
export function dismissButton(alert: QueuedAlert): AlertButton | undefined {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  return alert.buttons.length === 1 ? alert.buttons[0] : undefined;
}

export const webAlertQueue = createAlertQueue();
