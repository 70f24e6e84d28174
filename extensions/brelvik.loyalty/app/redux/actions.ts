import { Alerts } from '@adapters/alert';
import { navigateTo, openInModal } from 'brelvik.navigation';
import { createFlows } from './flows';

/** The flows over the app's own navigation and system alerts. */
export const flows = createFlows({ alerts: Alerts, navigateTo, openInModal });
