import { useSelector } from 'react-redux';
import type { RootState, ScreenProps } from '../../frame';
import { ProgramSubjectList } from './ProgramSubjectList';

const selectTemplates = (state: RootState) => state.newProgram.programTemplates;
const textParam = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A list of built-in programs under a subject's header; a tap opens the program's page. */
export function ProgramSubjectScreen({ route, navigation }: ScreenProps) {
  const programs = useSelector(selectTemplates);
  return (
    <ProgramSubjectList
      descriptionKey={textParam(route.params?.descriptionKey)}
      iconName={textParam(route.params?.iconName)}
      programs={programs}
      onSelectProgram={(programName) => navigation.navigate('ProgramContentScreen', { programName })}
    />
  );
}
