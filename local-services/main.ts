/*
 * Starts the local services on the configured port with the default data folder, then logs their
 * addresses once startup has resolved.
 */
import { servicesPort } from '../build-settings';
import { DEFAULT_DATA_DIR } from './dataFolder';
import { startLocalServices } from './server';

const services = await startLocalServices({ port: servicesPort(), dataDir: DEFAULT_DATA_DIR });
console.log(`Orlune is served at ${services.origin}/ (self-signed certificate for localhost)`);
console.log(`The e-mails the local services send (recovery codes) are at ${services.origin}/outbox and in this log`);
