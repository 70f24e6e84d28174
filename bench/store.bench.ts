/*
 * Reports how long plain dispatches through the app's full store take against bare redux.
 */
import { report } from './harness';
import { timeStoreDispatches } from './store/scene';
import { DISPATCHES } from './store/size';

it('plain dispatches through the full store', async () => {
  const { ours, peer } = await timeStoreDispatches();
  report(`store ${DISPATCHES} plain dispatches`, ours, peer);
});
