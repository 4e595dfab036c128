import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { hasValidTest, kscRequestSessionSetup } from '../../engine';
import {
  cancelProgram,
  resumeProgram,
  setProgram,
  usePlatformServices,
  type ScreenPlatformServices,
  type ScreenProps,
} from '../../frame';
import { ProgramService, type ProgramRecord } from '../../programs';
import { programInProgress } from './programContent';
import { ProgramContentView } from './ProgramContentView';
import type { RootState } from '../../store';

const selectNewProgram = (state: RootState) => state.newProgram;
const selectSelection = (state: RootState) => state.session.selection;

/** A fresh copy of the built-in program; nothing for a name outside the catalog. */
function builtInProgram(
  name: unknown,
  now: number,
  log: ScreenPlatformServices['log'],
): ProgramRecord | undefined {
  if (typeof name !== 'string') {
    log.warn('Program page: the route names no program', name);
    return undefined;
  }
  try {
    return ProgramService.getProgramByName(name, now);
  } catch (error) {
    // Not a built-in key: the page says that no program is selected.
    log.warn('Program page: no built-in program', error);
    return undefined;
  }
}

/** The program page: begin the program, or resume or cancel its copy under way. */
export function ProgramContentScreen({ route, i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const { clock, log } = usePlatformServices();
  const { activeProgram, inProgressPrograms } = useSelector(selectNewProgram);
  const selection = useSelector(selectSelection);
  const validTest = useSelector(hasValidTest);
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);
  const programName = route.params?.programName;
  // Built once per program shown: its creation time tells this start of it from any other.
  const program = useMemo(() => builtInProgram(programName, clock.now(), log), [programName, clock, log]);
  const inProgress = program && programInProgress(program.name, activeProgram, inProgressPrograms);

  // The setup request waits a turn, so that the launcher sees the program just made active.
  const setUpNextExercise = () => clock.setTimeout(() => dispatch(kscRequestSessionSetup()), 0);

  return (
    <ProgramContentView
      program={program}
      inProgressProgram={inProgress}
      selection={selection}
      translate={translate}
      onStartProgram={() => {
        if (!program) return;
        dispatch(setProgram({ program, hasValidTest: validTest }));
        setUpNextExercise();
      }}
      onResumeProgram={() => {
        if (!program) return;
        dispatch(resumeProgram({ programName: program.name, hasValidTest: validTest }));
        setUpNextExercise();
      }}
      onCancelProgram={() => {
        if (inProgress) dispatch(cancelProgram(inProgress));
      }}
    />
  );
}
