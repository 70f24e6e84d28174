// The icon library under a second module id (see packages/ui/src/laterIconPaths.web.ts).
declare module '@mdi/js?later' {
  export * from '@mdi/js';
}
