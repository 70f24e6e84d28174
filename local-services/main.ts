import { startLocalServices } from './server';

const port = Number(process.env.PORT ?? 8443);
const services = await startLocalServices({ port });
console.log(`Orlune is served at ${services.origin}/ (self-signed certificate for localhost)`);
