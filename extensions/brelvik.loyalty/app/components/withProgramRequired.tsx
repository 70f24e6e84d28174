/*
 * Wraps a screen so that it mounts only once the store holds a programme id, and shows a lazily
 * loaded notice until then.
 */
import { hoistStatics } from '@brelvik/theme';
import { lazyComponent } from '@brelvik/ui';
import { createElement, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { getProgramId } from '../redux/selectors';

const NoProgramScreen = lazyComponent(() => import('./NoProgramScreen').then((module) => module.NoProgramScreen));

type ScreenProps = { navigation?: { setOptions: (options: Record<string, unknown>) => void } };

/** A loyalty screen that, while the extension's settings name no programme, says so instead of loading anything. */
export function withProgramRequired<P extends object, C extends ComponentType<P>>(Screen: C & ComponentType<P>) {
  function ProgramRequired(props: P & ScreenProps) {
    // Read through a selector, so the real screen appears as soon as an id arrives. Until then
    // `Screen` is not created, and none of its hooks or requests run.
    const programId = useSelector(getProgramId);
    return programId ? createElement(Screen, props) : <NoProgramScreen navigation={props.navigation} />;
  }
  ProgramRequired.displayName = `withProgramRequired(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return hoistStatics(ProgramRequired, Screen);
}
