// An optimized build with the project's build environment (see BUILD_ENV in run.mjs).
//
//   node scripts/build.mjs <configuration> [ng build arguments...]
import { BUILD_ENV, run } from './run.mjs';

const [configuration = 'production', ...rest] = process.argv.slice(2);
process.exit(await run('npx', ['ng', 'build', '--configuration', configuration, ...rest], BUILD_ENV));
