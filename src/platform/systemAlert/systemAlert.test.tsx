import { describe, expect, it, vi } from 'vitest';
import { createFakeSystemAlert } from './fake';
import { createWebSystemAlert } from './web';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('web system alert', () => {
  it('draws the title, message and buttons, and a press closes it and runs the button', () => {
    document.body.innerHTML = '';
    const onLeave = vi.fn();
    createWebSystemAlert().alert('Leave?', 'Your run is lost.', [
      { text: 'Stay', style: 'cancel' },
      { text: 'Leave', style: 'destructive', onPress: onLeave },
    ]);
    expect(byTestId('systemAlert')?.textContent).toBe('Leave?Your run is lost.StayLeave');
    byTestId('systemAlert.button.1')?.click();
    expect(onLeave).toHaveBeenCalledOnce();
    expect(byTestId('systemAlert')).toBeNull();
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('cancelable %s: a press beside the dialog leaves %i open', (cancelable, open, cancels) => {
    document.body.innerHTML = '';
    const onCancel = vi.fn();
    createWebSystemAlert().alert('Title', undefined, [{ text: 'No', style: 'cancel', onPress: onCancel }], {
      cancelable,
    });
    byTestId('systemAlert')?.click();
    expect(document.querySelectorAll('[data-testid="systemAlert"]')).toHaveLength(open);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });
});

describe('fake system alert', () => {
  it('shows OK without buttons and ignores a dismissal unless cancelable', () => {
    const alerts = createFakeSystemAlert();
    alerts.alert('Mail sent', 'Sent to a@b.test');
    alerts.dismiss();
    expect(alerts.open()).toHaveLength(1);
    alerts.press('OK');
    expect(alerts.open()).toEqual([]);
    expect(alerts.shown[0]?.buttons).toEqual([{ text: 'OK' }]);
  });
});
