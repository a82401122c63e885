// npm run backend: starts the stand-in on DEV_BACKEND_PORT (default 4010).
import { DEFAULT_PORT, DEV_PASSPHRASE, startBackend } from './server';

const port = Number(process.env.DEV_BACKEND_PORT || DEFAULT_PORT);
const passphrase = process.env.EXPO_PUBLIC_PAYLOAD_PASSPHRASE || DEV_PASSPHRASE;

startBackend(port, passphrase).then((b) => {
  console.log(`dev-backend listening on ${b.url}`);
});
