import { hoistStatics } from '@brelvik/theme';
import { lazyComponent } from '@brelvik/ui';
import { createElement, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { getProgramId } from '../redux/selectors';

const NoProgramScreen = lazyComponent(() => import('./NoProgramScreen').then((module) => module.NoProgramScreen));

/** A loyalty screen that, while the extension's settings name no programme, says so instead of loading anything. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- wraps screens of every shape
export function withProgramRequired<C extends ComponentType<any>>(Screen: C): C {
  function ProgramRequired(props: { navigation?: { setOptions: (options: Record<string, unknown>) => void } }) {
    const programId = useSelector(getProgramId);
    return programId ? createElement(Screen, props) : <NoProgramScreen navigation={props.navigation} />;
  }
  ProgramRequired.displayName = `withProgramRequired(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return hoistStatics(ProgramRequired, Screen) as unknown as C;
}
