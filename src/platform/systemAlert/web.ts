import { styledElement as element } from './styledElement';
import type { AlertButton, AlertOptions, SystemAlertService } from './types';

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * The browser's alert() would stop every timer of the app (and the simulated trainer) while it is open,
 * which a phone's dialog does not; so the dialog is drawn over the page outside the app's own views.
 * Several alerts stack, the latest on top, as on a phone.
 */
export function createWebSystemAlert(doc: Document = document) {
  return {
    alert(title, message, buttons, options: AlertOptions = {}) {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      const backdrop = element(doc, 'div', {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483647',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.4)',
        fontFamily: 'system-ui, sans-serif',
      });
      backdrop.setAttribute('data-testid', 'systemAlert');
      const card = element(doc, 'div', {
        width: 'min(80vw, 320px)',
        background: '#fff',
        color: '#111',
        borderRadius: '12px',
        padding: '20px 20px 8px',
        textAlign: 'center',
      });
      card.setAttribute('role', 'alertdialog');
      card.setAttribute('aria-modal', 'true');
      card.setAttribute('aria-label', title);
      card.append(element(doc, 'div', { fontWeight: '600', marginBottom: '8px' }, title));
      if (message) {
        const body = element(doc, 'div', { fontSize: '14px', marginBottom: '12px' }, message);
        body.setAttribute('data-testid', 'systemAlert.message');
        card.append(body);
      }
      const row = element(doc, 'div', { display: 'flex', gap: '8px', justifyContent: 'flex-end' });
      const close = (button?: AlertButton) => {
        backdrop.remove();
        button?.onPress?.();
      };
      shown.forEach((button, index) => {
        const node = element(
          doc,
          'button',
          {
            border: 'none',
            background: 'none',
            padding: '10px 12px',
            font: 'inherit',
            fontWeight: button.style === 'cancel' ? '600' : '400',
            color: button.style === 'destructive' ? '#c62828' : '#1565c0',
            cursor: 'pointer',
          },
          button.text,
        );
        node.type = 'button';
        node.setAttribute('data-testid', `systemAlert.button.${index}`);
        node.addEventListener('click', () => close(button));
        row.append(node);
      });
      card.append(row);
      backdrop.append(card);
      if (options.cancelable) {
        backdrop.addEventListener('click', (event) => {
          if (event.target === backdrop) close(shown.find((button) => button.style === 'cancel'));
        });
      }
      doc.body.append(backdrop);
      row.querySelector('button')?.focus();
    },
  } satisfies SystemAlertService;
}
