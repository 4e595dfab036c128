import type { AlertButton, AlertOptions, SystemAlertService } from './types';

export interface FakeAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

export interface FakeSystemAlert extends SystemAlertService {
  /** Every alert shown, oldest first, answered or not. */
  readonly shown: FakeAlert[];
  /** The alerts still open, the latest last. */
  open(): readonly FakeAlert[];
  /** Presses the button with this text on the latest open alert. */
  press(text: string): void;
  /** Dismisses the latest open alert beside its buttons; only a cancelable one closes. */
  dismiss(): void;
}

export function createFakeSystemAlert(): FakeSystemAlert {
  const shown: FakeAlert[] = [];
  const stack: FakeAlert[] = [];

  function latest(): FakeAlert {
    const alert = stack.at(-1);
    if (!alert) throw new Error('no alert is open');
    return alert;
  }

  return {
    shown,
    open: () => [...stack],
    alert(title, message, buttons, options: AlertOptions = {}) {
      const alert: FakeAlert = {
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options.cancelable ?? false,
      };
      shown.push(alert);
      stack.push(alert);
    },
    press(text) {
      const alert = latest();
      const button = alert.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`the alert has no button "${text}"`);
      stack.pop();
      button.onPress?.();
    },
    dismiss() {
      const alert = latest();
      if (!alert.cancelable) return;
      stack.pop();
      alert.buttons.find((button) => button.style === 'cancel')?.onPress?.();
    },
  } satisfies FakeSystemAlert;
}
