import { timeStoreDispatches } from '../scene';

// The store benchmark on the release build in a real browser: the test calls this and reads the medians.
(window as unknown as { runStoreBench: typeof timeStoreDispatches }).runStoreBench = timeStoreDispatches;
