// The service tests, with a real PostgreSQL server from npm for the store
// suite: it starts once, each test file makes its own database from
// NUROVA_TEST_PG_URL, and everything is removed afterwards.
import { spawn } from 'node:child_process';
import { startPostgres } from './embedded-postgres.mjs';

const files = process.argv.slice(2);
let code = 1;
let postgres = null;
try {
  postgres = await startPostgres({
    password: 'nurova-test',
    onError: (message) => console.error(String(message)),
  });
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...process.env, NUROVA_TEST_PG_URL: postgres.url } },
  );
  code = await new Promise((resolve) =>
    child.on('exit', (c, signal) => resolve(signal ? 1 : (c ?? 1))),
  );
} catch (err) {
  console.error('PostgreSQL untuk pengujian tidak dapat dijalankan:', err);
} finally {
  await postgres?.stop();
}
process.exit(code);
