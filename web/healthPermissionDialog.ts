// The simulated phone's health-store access sheet. It belongs to the browser host, as the phone's own
// sheet belongs to the phone: drawn over the page, outside the app's views, and no app screen knows it.
import {
  styledElement as element,
  type HealthPermissionPrompt,
  type HealthSampleKind,
} from '../src/platform';

/**
 * Typed as a Record over every kind, so a kind added to HealthSampleKind fails the type check
 * until it has a name here.
 */
const KIND_NAMES: Readonly<Record<HealthSampleKind, string>> = {
  heartRateVariability: 'Heart Rate Variability',
  sleepAnalysis: 'Sleep',
};

/** Asks, with Allow and Don't Allow, for read access to the kinds; resolves with the answer. */
export function createHealthPermissionDialog(doc: Document = document): HealthPermissionPrompt {
  // Each call builds a new sheet with its own promise, and the answer comes only from a press of
  // one of its two buttons.
  return (permissions) =>
    new Promise((answer) => {
      // Absolute with a zero inset, the backdrop fills its nearest positioned ancestor; the flex
      // alignment sets the sheet at the bottom edge, centred.
      const backdrop = element(doc, 'div', {
        position: 'absolute',
        inset: '0',
        zIndex: '2147483647',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.45)',
        fontFamily: 'system-ui, sans-serif',
      });
      backdrop.setAttribute('data-testid', 'healthStore.dialog');
      const sheet = element(doc, 'div', {
        width: 'min(100vw, 390px)',
        boxSizing: 'border-box',
        background: '#f2f2f7',
        color: '#111',
        borderRadius: '14px 14px 0 0',
        padding: '20px 20px 24px',
      });
      sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-modal', 'true');
      sheet.setAttribute('aria-label', 'Health Access');
      sheet.append(
        element(
          doc,
          'div',
          { fontSize: '12px', color: '#666', marginBottom: '4px' },
          'Simulated health store',
        ),
        element(doc, 'div', { fontWeight: '600', fontSize: '18px', marginBottom: '8px' }, 'Health Access'),
        element(
          doc,
          'div',
          { fontSize: '14px', marginBottom: '12px' },
          'Kavoria would like to read the following data. It writes none.',
        ),
      );
      const list = element(doc, 'ul', { margin: '0 0 16px', paddingLeft: '20px', fontSize: '14px' });
      // One line for each kind asked for, in the caller's order. With no kinds the list is empty
      // and the question is still put.
      for (const kind of permissions.read) list.append(element(doc, 'li', {}, KIND_NAMES[kind]));
      sheet.append(list);
      const row = element(doc, 'div', { display: 'flex', gap: '12px' });
      // Takes the whole sheet off the page, then resolves the promise with the choice; true means
      // allowed.
      const close = (allowed: boolean) => {
        backdrop.remove();
        answer(allowed);
      };
      // The flag allowed is the answer a press gives, while primary changes only the colours.
      const button = (text: string, testId: string, allowed: boolean, primary: boolean) => {
        const node = element(
          doc,
          'button',
          {
            flex: '1',
            border: 'none',
            borderRadius: '10px',
            padding: '12px',
            font: 'inherit',
            fontWeight: '600',
            background: primary ? '#1565c0' : '#e0e0e6',
            color: primary ? '#fff' : '#1565c0',
            cursor: 'pointer',
          },
          text,
        );
        // A button element submits by default; this type keeps a press from submitting a form
        // around it.
        node.type = 'button';
        node.setAttribute('data-testid', testId);
        node.addEventListener('click', () => close(allowed));
        return node;
      };
      row.append(
        button("Don't Allow", 'healthStore.dialog.deny', false, false),
        button('Allow', 'healthStore.dialog.allow', true, true),
      );
      sheet.append(row);
      backdrop.append(sheet);
      // Attached last, so the sheet appears complete. It goes inside the element with the id phone
      // where the page has one, otherwise straight into the body.
      (doc.getElementById('phone') ?? doc.body).append(backdrop);
    });
}
