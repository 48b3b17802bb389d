import { startDemoSite } from './demo_site';

function portFrom(variable: string, fallback: string): number {
  const raw = process.env[variable] ?? fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${variable} must be a port number, not "${raw}"`);
    process.exit(2);
  }
  return port;
}

/**
 * `npm run demo-site`: the demo site on 127.0.0.1, at the port in PORT (8787 by default). Browsers
 * may call it from the app's web origins (DEMO_ALLOWED_ORIGINS, comma-separated; by default the
 * web server's at WEB_PORT); the control routes open only with DEMO_CONTROL_TOKEN.
 */
async function main() {
  const port = portFrom('PORT', '8787');
  const webPort = portFrom('WEB_PORT', '8081');
  const allowedOrigins = (
    process.env.DEMO_ALLOWED_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`
  )
    .split(',')
    .map((origin: string) => origin.trim())
    .filter((origin: string) => origin !== '');
  let site: Awaited<ReturnType<typeof startDemoSite>>;
  try {
    site = await startDemoSite({
      port,
      allowedOrigins,
      controlToken: process.env.DEMO_CONTROL_TOKEN || undefined,
      // A newcomer meets the store from the home; DEMO_STORE_LAYOUT=0 serves the shipped layout.
      storeLayout: process.env.DEMO_STORE_LAYOUT !== '0',
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`Port ${port} is taken: set PORT to a free port (for example PORT=8788).`);
      process.exit(3);
    }
    throw error;
  }
  console.log(`Demo site listening on ${site.url}`);
  const token = process.env.DEMO_CONTROL_TOKEN;
  // The kit page's stand-in vendor signs in with this session, never with its password.
  if (token) {
    await fetch(`${site.url}/__demo/store/vendor-session`, {
      method: 'POST',
      headers: { 'X-Demo-Token': token },
    }).catch(() => console.log('[DemoSite] no vendor session for the kit page'));
  }
  const stop = () => {
    site.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[DemoSite] could not start:', error);
  process.exit(1);
});
