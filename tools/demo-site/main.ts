import { startDemoSite } from './demo_site';

/** `npm run demo-site`: the demo site on 127.0.0.1, at the port in PORT (8787 by default). */
async function main() {
  const raw = process.env.PORT ?? '8787';
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${raw}"`);
    process.exit(2);
  }
  const site = await startDemoSite({ port });
  console.log(`Demo site listening on ${site.url}`);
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
