/*
 * Shows one program in either of two layouts chosen by fullScreen: a compact card, or the body of
 * a program page with action buttons. Both layouts share the same summary element, built before
 * the choice is made. The component starts, resumes or cancels nothing by itself; it passes the
 * press on to the optional callbacks of its parent. Cancelling takes two steps, since the Cancel
 * button merely opens a confirmation held in local state, and the callback runs when that is
 * confirmed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import type { ProgramRecord } from '../../programs';
import { Button, CancelProgramModal, Fonts, usePalette } from '../../ui';
import { programSummary } from './programHelpers';

export interface ProgramDescriptionProps {
  /**
   * Its name and description are translation keys, looked up when drawn, and the number of its
   * sessions goes into the summary line.
   */
  program: ProgramRecord;
  /**
   * False when omitted, which gives the card: there neither inProgressProgram nor the three
   * callbacks have an effect.
   */
  fullScreen?: boolean;
  /** The instance of this program that is under way, if any: it offers Resume and Cancel. */
  inProgressProgram?: ProgramRecord;
  /**
   * Called by Begin, which is shown while inProgressProgram is undefined; without a callback the
   * button does nothing.
   */
  onStartProgram?: () => void;
  onResumeProgram?: () => void;
  /**
   * Called after the confirmation is accepted, not by the Cancel button itself.
   */
  onCancelProgram?: () => void;
}

/** A program's name, description and length, as a card or with its buttons on the program page. */
export function ProgramDescription({
  program,
  fullScreen = false,
  inProgressProgram,
  onStartProgram,
  onResumeProgram,
  onCancelProgram,
}: ProgramDescriptionProps) {
  const colors = usePalette();
  // Whether the confirmation is open. Like the palette hook it must stay above the early return
  // for the card, because React needs the same hooks in the same order on each render.
  const [confirming, setConfirming] = useState(false);
  const summary = (
    <Text
      numberOfLines={1}
      style={[styles.summary, fullScreen && styles.summaryLarge, { color: colors.mildTertiary }]}
      testID="programDescription.summary"
    >
      {programSummary(program)}
    </Text>
  );
  // The card cuts long texts to one line for the name and three for the description. The name is
  // translated first and capitalised afterwards, as a capitalised key would no longer match its
  // text.
  if (!fullScreen) {
    return (
      <View style={styles.card} testID="programDescription">
        <Text
          numberOfLines={1}
          style={[styles.name, { color: colors.white }]}
          testID="programDescription.name"
        >
          {translate(program.name).toUpperCase()}
        </Text>
        <Text
          numberOfLines={3}
          style={[styles.description, { color: colors.white }]}
          testID="programDescription.description"
        >
          {translate(program.description)}
        </Text>
        {summary}
      </View>
    );
  }
  // The page layout leaves out the name and puts the summary above the uncut description.
  return (
    <View style={styles.full} testID="programDescription">
      {summary}
      <Text
        style={[styles.description, styles.centred, { color: colors.white }]}
        testID="programDescription.description"
      >
        {translate(program.description)}
      </Text>
      <View style={styles.buttons}>
        {inProgressProgram === undefined ? (
          <Button
            testID="programDescription.begin"
            width="40%"
            text={translate('_programContent_buttonBegin')}
            onPress={() => onStartProgram?.()}
          />
        ) : (
          <>
            <Button
              testID="programDescription.resume"
              width="40%"
              text={translate('_programContent_buttonResume')}
              onPress={() => onResumeProgram?.()}
            />
            <Button
              testID="programDescription.cancel"
              type="black"
              width="40%"
              text={translate('_programContent_buttonCancel')}
              onPress={() => setConfirming(true)}
            />
          </>
        )}
      </View>
      {confirming && (
        <CancelProgramModal
          onKeep={() => setConfirming(false)}
          onCancel={() => {
            // The confirmation is closed before the parent is told. It is drawn independently of
            // the button branch, so it would stay open even after the parent dropped
            // inProgressProgram if the state were left true.
            setConfirming(false);
            onCancelProgram?.();
          }}
        />
      )}
    </View>
  );
}

/**
 * Order matters where styles meet: the font sizes set after a spread replace the spread ones, and
 * centred and summaryLarge come later in their style arrays so that they override the left
 * alignment.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center', gap: 6 },
  full: { alignItems: 'center', gap: 16 },
  name: { ...Fonts.style.body, fontFamily: Fonts.family.bold, textAlign: 'left', letterSpacing: 1 },
  description: { ...Fonts.style.subBody, fontSize: 14, lineHeight: 20, textAlign: 'left' },
  centred: { textAlign: 'center' },
  summary: { fontFamily: Fonts.family.body, fontSize: 11, letterSpacing: 1, textAlign: 'left' },
  summaryLarge: { fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
