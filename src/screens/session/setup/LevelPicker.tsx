import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, usePalette } from '../../../ui';

export interface LevelChoice {
  level: string;
  deviceVersion?: string;
}

export interface LevelPickerProps {
  /** The picker's words in order; a touch takes the id at its place. */
  levelIds: readonly string[];
  /** The selection's level when the picker is first drawn. */
  level?: string;
  /** Generation of the last connected trainer, handed on with the choice. */
  deviceVersion?: string;
  translate: (key: string) => string;
  onChoose: (choice: LevelChoice) => void;
}

const sameLevel = (a: string | undefined, b: string) =>
  a !== undefined && a.toLowerCase() === b.toLowerCase();

/** Beginner, intermediate and expert side by side; the chosen one larger and in the strong colour. */
export function LevelPicker({ levelIds, level, deviceVersion, translate, onChoose }: LevelPickerProps) {
  const colors = usePalette();
  // Shown at once on a touch, before the store answers.
  const [shown, setShown] = useState(level);
  return (
    <View style={styles.line} testID="session.setup.level.picker">
      {levelIds.map((id) => {
        const chosen = sameLevel(shown, id);
        return (
          <Pressable
            key={id}
            role="button"
            aria-selected={chosen}
            testID={`session.setup.level.${id}`}
            hitSlop={8}
            onPress={() => {
              setShown(id);
              onChoose(deviceVersion === undefined ? { level: id } : { level: id, deviceVersion });
            }}
          >
            <Text
              style={[
                styles.word,
                chosen
                  ? { fontSize: 17, color: colors.strongPrimary }
                  : { fontSize: 14, color: colors.mildPrimary },
              ]}
            >
              {translate(id).toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 4,
  },
  word: { fontFamily: Fonts.family.subHeader, letterSpacing: 0.5 },
});
