// `npm run backend`: the local backend on PORT (4010 by default); `--static <dir>` also serves the
// built web app from that directory.
import { DEMO_ACCOUNTS, DEMO_CODE } from './data';
import { startBackend } from './server';

function staticDirOf(args: string[]): string | undefined {
  const index = args.indexOf('--static');
  if (index === -1) return undefined;
  const dir = args[index + 1];
  // Catches `--static` as the last argument, and another option standing where the directory
  // should be.
  if (!dir || dir.startsWith('--')) throw new Error('--static needs a directory');
  return dir;
}

async function main(): Promise<void> {
  // With `||` an empty PORT also falls back to 4010, while "0" is a non-empty string and so stays
  // 0, which the range check allows.
  const port = Number(process.env.PORT || 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('PORT is not a port');
  const staticDir = staticDirOf(process.argv.slice(2));
  const backend = await startBackend({ port, staticDir });
  console.log(`Local backend at ${backend.url}${staticDir ? ` (web app from ${staticDir})` : ''}`);
  console.log('Demo accounts:');
  for (const account of DEMO_ACCOUNTS) {
    const status = account.verified ? 'verified' : 'not verified';
    console.log(
      `  ${account.email} / ${account.password}  ${account.name}, ${account.tier}, ${status}`,
    );
  }
  console.log(`Validation and password-reset code: ${DEMO_CODE}`);
  // The process exits only once the backend has finished closing, on either signal.
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port, a missing directory or a failed start ends here: only the message is printed, and
// the exit code of 1 tells the calling shell.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
