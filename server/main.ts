// `npm run server`: the development back end on its own, configured from the environment.
import { configFromEnv } from './config';
import { demoAccounts } from './demo/org';
import { startDevServer } from './devServer';
import { services } from './ports';

async function main(): Promise<void> {
  const server = await startDevServer(configFromEnv(process.env));
  const { host, demoPassword, dataDir } = server.config;
  console.log(`青禾集团统一信息门户 开发后端已启动（数据目录 ${dataDir}）`);
  console.log(`网页版: ${server.webUrl}`);
  for (const [name, { port, path }] of Object.entries(services)) {
    const scheme = name === 'ws' ? 'ws' : 'http';
    // The web entry is skipped because its address is already printed above from server.webUrl.
    if (name !== 'web') console.log(`  ${name.padEnd(5)} ${scheme}://${host}:${port}${path}`);
  }
  console.log(`演示账号（密码 ${demoPassword}）:`);
  for (const a of demoAccounts)
    console.log(`  ${a.account.padEnd(9)} ${a.name}  手机 ${a.mobile}  ${a.passType}`);

  let closing = false;
  const shutdown = () => {
    // Each once handler goes away after its own signal, but SIGINT followed by SIGTERM would still
    // arrive here twice; the flag keeps close from being called again. A second SIGINT finds no
    // handler left and ends the process at once, Node's default.
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
