// Starts both local fakes and prints their addresses (ports from flags or chosen).
import { startFakeCloud } from './fake-cloud';
import { startFakeGateway } from './fake-gateway';

const flag = (name: string): number | undefined => {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? Number(process.argv[index + 1]) : undefined;
};

async function main() {
  const gateway = await startFakeGateway({ port: flag('gateway-port') ?? 0 });
  // The cloud reports the gateway that is actually running.
  const cloud = await startFakeCloud({
    port: flag('cloud-port') ?? 0,
    gateway: { host: gateway.url, ...gateway.credentials },
  });
  console.log(`fake cloud:   ${cloud.url}`);
  console.log(`fake gateway: ${gateway.url}`);
  const stop = async () => {
    await Promise.all([cloud.close(), gateway.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
