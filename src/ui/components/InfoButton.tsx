/*
 * Keeps one open flag: a press on the icon sets it, the dialog's dismiss clears it, and title and
 * description pass straight through to the dialog.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { AlertDialog } from './AlertDialog';
import { Icon } from './Icon';

export interface InfoButtonProps {
  title?: string;
  description?: string;
  /**
   * Falls back to `infoButton`, so two of these on one screen need ids of their own to be told
   * apart.
   */
  testID?: string;
}

/** The info icon; a press explains the thing beside it in a dialog. */
export function InfoButton({ title, description, testID }: InfoButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity role="button" testID={testID ?? 'infoButton'} onPress={() => setOpen(true)}>
        <Icon name="info" width={20} height={20} />
      </TouchableOpacity>
      <AlertDialog visible={open} title={title} message={description} onDismiss={() => setOpen(false)} />
    </>
  );
}
