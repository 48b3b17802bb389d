// `npm run build:web [dir]`: the web build as it is served (see web_export.ts), into `dist` or
// the folder given, with the site settings of the environment (README: your own site).
import { exportWeb } from './web_export';

const outputDir = process.argv[2] ?? 'dist';
exportWeb(outputDir, {}).then(
  () => console.log(`[build:web] the web build is in ${outputDir}`),
  (error: unknown) => {
    console.error('[build:web] failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
