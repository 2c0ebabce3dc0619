import { spawn } from "node:child_process";
import { once } from "node:events";

/** Starts the content server as a process of its own, on a free port. */
export async function startServerProcess(dataDir: string) {
  const child = spawn(process.execPath, ["server/main.ts"], {
    env: { PORT: "0", DATA_DIR: dataDir },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const exited = once(child, "exit");
  const [line] = await Promise.race([once(child.stdout, "data"), exited]);
  const origin = /http:\/\/[^/]+/.exec(`${line}`)?.[0];
  if (!origin) throw new Error("The server did not start.");

  return {
    origin,
    /** Resolves with its exit status. */
    async stop(signal: NodeJS.Signals = "SIGINT"): Promise<number | null> {
      child.kill(signal);
      await exited;
      return child.exitCode;
    },
  };
}
