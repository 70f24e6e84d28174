// React Native no longer exports an interaction manager of its own: every
// platform runs the same one, which holds work until open handles are cleared.
export { createInteractionManager, InteractionManager, type DeferredTask, type InteractionManagerService } from './index.web';
