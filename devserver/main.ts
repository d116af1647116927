import { buildDevServer } from './app';

const port = Number(process.env.VELMORA_DEV_PORT ?? 3100);
const host = process.env.VELMORA_DEV_HOST ?? '127.0.0.1';
const optionValue = (name: string) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined;
const webDir = optionValue('--web');
const metroOrigin = optionValue('--metro');

async function main() {
  const server = await buildDevServer({
    webDir,
    metroOrigin,
    // Its address, warnings and errors; each request too when asked with VELMORA_DEV_LOG=1.
    logging:
      process.env.VELMORA_DEV_QUIET === '1'
        ? 'off'
        : process.env.VELMORA_DEV_LOG === '1'
          ? 'requests'
          : 'problems',
    // Only test runs pass it: the routes that reset the data stay off for everyone else.
    testRoutes: process.argv.includes('--test-routes'),
  });
  await server.app.listen({ port, host });
  console.log(`Development server on http://${host}:${port}/ (demo account demo@velmora.ro)`);
  const stop = async () => {
    await server.app.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
