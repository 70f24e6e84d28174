import { request } from 'node:https';
import { parseArgs } from 'node:util';
import { DEFAULT_DATA_DIR, readServerKey } from './dataFolder';

/**
 * Sends one push through the local messaging service, as the platform's
 * console would: `npm run push -- --topic broadcast --title Hello --text "..." [--shortcut <id>]`.
 * With `--item-schema` and `--item-id` as well, the push names one entry of that
 * shortcut's feed ("News", "Photo", "Video", "Podcast" and the entry's uuid).
 */
const { values } = parseArgs({
  options: {
    topic: { type: 'string' },
    token: { type: 'string' },
    title: { type: 'string', default: '' },
    text: { type: 'string', default: '' },
    shortcut: { type: 'string' },
    'item-schema': { type: 'string' },
    'item-id': { type: 'string' },
    screen: { type: 'string' },
    silent: { type: 'boolean', default: false },
    port: { type: 'string', default: process.env.PORT ?? '8443' },
  },
});

if (!values.topic === !values.token) {
  console.error('Name exactly one of --topic and --token.');
  process.exit(2);
}

const itemSchema = values['item-schema'];
const itemId = values['item-id'];
if ((itemSchema === undefined) !== (itemId === undefined) || (itemSchema !== undefined && !values.shortcut)) {
  console.error('A feed item push names --item-schema, --item-id and the --shortcut whose feed holds it.');
  process.exit(2);
}

const action =
  itemSchema !== undefined && itemId !== undefined
    ? { itemSchema, itemId, shortcutId: values.shortcut }
    : values.shortcut
      ? { type: 'brelvik.application.EXECUTE_SHORTCUT', shortcutId: values.shortcut }
      : values.screen
        ? { type: 'brelvik.navigation.OPEN_MODAL', route: { screen: values.screen, props: {} } }
        : undefined;

const data: Record<string, string> = { title: values.title, text: values.text };
if (action) data.action = JSON.stringify(action);
if (values.silent) data.silent = 'true';

let serverKey: string;
try {
  serverKey = await readServerKey(DEFAULT_DATA_DIR);
} catch {
  console.error(`No server key in ${DEFAULT_DATA_DIR}: start the local services once with \`npm start\`.`);
  process.exit(2);
}

const body = JSON.stringify({
  ...(values.topic ? { topic: values.topic } : { token: values.token }),
  data,
  // A silent push has no visible part.
  ...(values.silent ? {} : { notification: { title: values.title, body: values.text } }),
});

const sent = request(
  `https://localhost:${values.port}/messaging/v1/messages`,
  // The local services' certificate is self-signed for localhost.
  {
    method: 'POST',
    rejectUnauthorized: false,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${serverKey}` },
  },
  (response) => {
    let answer = '';
    response.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    response.on('end', () => {
      console.log(`${response.statusCode}: ${answer}`);
      process.exitCode = response.statusCode === 200 ? 0 : 1;
    });
  },
);
sent.on('error', (error) => {
  console.error(`The local services do not answer on port ${values.port}:`, error.message);
  process.exitCode = 1;
});
sent.end(body);
