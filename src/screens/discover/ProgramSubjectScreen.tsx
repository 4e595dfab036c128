import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { usePlatformServices, type RouteParams, type ScreenProps } from '../../frame';
import { BUILT_IN_PROGRAM_KEYS, loadProgramTemplates } from '../../programs';
import { ProgramSubjectList } from './ProgramSubjectList';
import type { RootState } from '../../store';

const selectTemplates = (state: RootState) => state.newProgram.programTemplates;
const textParam = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The built-in programs the subject lists: the route's `programNames` that are built-in keys, else
 * every built-in program. Nothing else fills the templates, so the screen loads them itself.
 */
export function subjectProgramKeys(params: RouteParams | undefined): readonly string[] {
  const asked = params?.programNames;
  if (!Array.isArray(asked)) return BUILT_IN_PROGRAM_KEYS;
  return asked.filter(
    (name): name is string => typeof name === 'string' && BUILT_IN_PROGRAM_KEYS.includes(name),
  );
}

/** A list of built-in programs under a subject's header; a tap opens the program's page. */
export function ProgramSubjectScreen({ route, navigation }: ScreenProps) {
  const programs = useSelector(selectTemplates);
  const dispatch = useDispatch();
  const { clock } = usePlatformServices();
  const { params } = route;
  useEffect(() => {
    dispatch(loadProgramTemplates(subjectProgramKeys(params), clock.now()));
  }, [dispatch, clock, params]);
  return (
    <ProgramSubjectList
      descriptionKey={textParam(params?.descriptionKey)}
      iconName={textParam(params?.iconName)}
      programs={programs}
      onSelectProgram={(programName) => navigation.navigate('ProgramContentScreen', { programName })}
    />
  );
}
