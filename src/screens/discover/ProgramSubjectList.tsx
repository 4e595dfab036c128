/*
 * Lists programs as rows that can be tapped, each a square picture beside a ProgramDescription
 * card, wrapped in a FadeInItem that gets the row's index. It keeps no state of its own: the
 * parent supplies the programs and receives the name of the tapped one through onSelectProgram.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getImage } from '../../frame';
import type { ProgramRecord } from '../../programs';
import { ListHeader, Metrics, RootView, usePalette } from '../../ui';
import { ProgramDescription } from '../programs';
import { FadeInItem } from './FadeInItem';
import { programPageLook } from './programPageLook';

export interface ProgramSubjectListProps {
  /**
   * Without it the whole header is left out, and with it the icon, even if iconName is given.
   */
  descriptionKey?: string;
  iconName?: string;
  /**
   * A name may occur twice: the row key joins name and index, so the keys still differ.
   */
  programs: readonly ProgramRecord[];
  onSelectProgram: (programName: string) => void;
}

const HEADER_ICON = 0.15 * Metrics.windowWidth;
const PICTURE = 0.3 * Metrics.windowWidth;

/** A subject's programs, each a picture beside its card; a tap opens the program's page. */
export function ProgramSubjectList({
  descriptionKey,
  iconName,
  programs,
  onSelectProgram,
}: ProgramSubjectListProps) {
  // A lone program has little room to travel.
  const rise = programs.length > 1 ? 100 : 25;
  const look = programPageLook(usePalette());
  return (
    <RootView backgroundColor={look.background} testID="programSubject">
      {descriptionKey !== undefined && (
        <ListHeader
          descriptionKey={descriptionKey}
          icon={
            iconName === undefined ? undefined : { name: iconName, width: HEADER_ICON, height: HEADER_ICON }
          }
        />
      )}
      {programs.map((program, index) => {
        // A program without a picture leaves an empty square in the card colour, so its texts line
        // up with those of the other rows.
        const image = program.image === undefined ? undefined : getImage(program.image);
        return (
          <FadeInItem key={`${program.name}.${index}`} index={index} rise={rise}>
            <Pressable
              role="button"
              testID={`programSubject.item.${program.name}`}
              onPress={() => onSelectProgram(program.name)}
              style={styles.row}
            >
              <View style={[styles.picture, { backgroundColor: look.card }]}>
                {image && <Image source={image} resizeMode="cover" style={styles.picture} />}
              </View>
              <View style={styles.card}>
                <ProgramDescription program={program} />
              </View>
            </Pressable>
          </FadeInItem>
        );
      })}
    </RootView>
  );
}

/**
 * The picture style serves both the frame and the image in it, which keeps the two the same size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 10,
    overflow: 'hidden',
  },
  card: { flex: 1, paddingLeft: 15, minHeight: PICTURE },
});
