// React Native no longer exports an interaction manager of its own; the same
// rules serve every platform, and they need nothing of the browser.
export { createInteractionManager, InteractionManager, type DeferredTask, type InteractionManagerService } from './index.web';
