/**
 * `npm run standin`: starts the stand-in identity server and REST back end on 127.0.0.1 and
 * prints their addresses. Settings (environment):
 *   STANDIN_PASSWORD           the seeded users' shared password (default "kestrova-demo")
 *   STANDIN_API_PORT           REST port (8082); STANDIN_IDENTITY_PORT identity port (8443)
 *   STANDIN_APP_ORIGINS        the web app's origins, comma-separated (http://127.0.0.1:8081)
 *   STANDIN_ACCESS_TOKEN_TTL   access-token lifetime in seconds (300)
 *   STANDIN_REFRESH_TOKEN_TTL  refresh-token and session lifetime in seconds (1800)
 * The test starter adds STANDIN_CONTROL=1 (test control on), STANDIN_EPHEMERAL_KEY=1 (a signing
 * key of this run only), STANDIN_REPORT=json (one JSON line with the addresses) and
 * STANDIN_EXIT_WITH_STDIN=1 (stop when the parent goes away).
 */
import { DEFAULT_PASSWORD, startStandin, type StandinOptions } from './start';

function port(raw: string | undefined, name: string, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} is not a port`);
  return value;
}

function seconds(raw: string | undefined, name: string): number | undefined {
  if (!raw) return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} is not whole seconds`);
  return value;
}

async function main(): Promise<void> {
  const env = process.env;
  const lifetimes: StandinOptions['lifetimes'] = {};
  const accessToken = seconds(env.STANDIN_ACCESS_TOKEN_TTL, 'STANDIN_ACCESS_TOKEN_TTL');
  const refreshToken = seconds(env.STANDIN_REFRESH_TOKEN_TTL, 'STANDIN_REFRESH_TOKEN_TTL');
  if (accessToken) lifetimes.accessToken = accessToken;
  if (refreshToken) lifetimes.refreshToken = refreshToken;
  const options: StandinOptions = {
    apiPort: port(env.STANDIN_API_PORT, 'STANDIN_API_PORT', 8082),
    identityPort: port(env.STANDIN_IDENTITY_PORT, 'STANDIN_IDENTITY_PORT', 8443),
    password: env.STANDIN_PASSWORD || DEFAULT_PASSWORD,
    control: env.STANDIN_CONTROL === '1',
    lifetimes,
  };
  const busyDay = env.STANDIN_BUSY_DAY_APPOINTMENTS;
  if (busyDay) {
    const count = Number(busyDay);
    if (!Number.isInteger(count) || count < 0 || count > 5000) {
      throw new Error('STANDIN_BUSY_DAY_APPOINTMENTS is not a whole number from 0 to 5000');
    }
    options.busyDayAppointments = count;
  }
  if (env.STANDIN_APP_ORIGINS) options.appOrigins = env.STANDIN_APP_ORIGINS.split(',');
  if (env.STANDIN_EPHEMERAL_KEY === '1') options.signingKeyFile = null;

  const standin = await startStandin(options);
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  if (env.STANDIN_EXIT_WITH_STDIN === '1') {
    process.stdin.on('end', stop);
    process.stdin.on('close', stop);
    process.stdin.resume();
  }

  if (env.STANDIN_REPORT === 'json') {
    const { apiUrl, identityUrl, issuer, controlUrl } = standin;
    process.stdout.write(
      `${JSON.stringify({ ready: { apiUrl, identityUrl, issuer, controlUrl } })}\n`,
    );
    return;
  }
  console.log(`Kestrova stand-in is running (stop with Ctrl+C):
  REST back end    ${standin.apiUrl}
  identity server  ${standin.identityUrl}  (realm kz, client mobile, issuer ${standin.issuer})
  sign in as any demo user of the README, e.g. hk.demo, with the password ${
    env.STANDIN_PASSWORD ? 'set in STANDIN_PASSWORD' : `"${DEFAULT_PASSWORD}"`
  }`);
}

void main().catch((error: unknown) => {
  console.error(
    `the stand-in could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
