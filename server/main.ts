/*
 * Starts the server: it reads the settings, loads the course, opens the database and only then
 * listens, so a broken course or data folder stops it before it takes a request. What `start`
 * throws ends in `fail`, as one line and exit status 1. Errors in listening come later, as events,
 * and need their own handler.
 */
import { Server } from "node:http";
import { isIPv6 } from "node:net";
import { networkInterfaces } from "node:os";
import { serve } from "@hono/node-server";
import { createApp } from "./app.ts";
import { loadCourse } from "./course.ts";
import { openDatabase } from "./database.ts";
import { readSettings } from "./settings.ts";

try {
  start();
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}

function start(): void {
  const { port, host, dataDir, courseDir, webDir } = readSettings(process.env);
  const course = loadCourse(courseDir);
  const database = openDatabase(dataDir);
  const app = createApp({ course, database, webDir });

  // With port 0 the system picks one, so the message uses `bound.port`. `startServerProcess` takes
  // the first address out of this line.
  const server = serve({ fetch: app.fetch, port, hostname: host }, (bound) => {
    const addresses = namesOf(bound.address).map((name) => `http://${name}:${bound.port}/`);
    console.log(`English Lumoro is running. Open ${addresses.join(" or ")}`);
  });

  server.on("error", (error: NodeJS.ErrnoException) => {
    const inUse = `Port ${port} is in use. Stop what uses it, or set PORT to another.`;
    fail(error.code === "EADDRINUSE" ? inUse : `Cannot listen on ${host}: ${error.message}`);
  });

  // Waits until the connections have ended, so the database isn't closed as soon as a signal
  // comes.
  server.once("close", database.close);
  for (const signal of ["SIGINT", "SIGTERM"]) {
    // Handling the signal replaces the immediate end of the process, which now exits once nothing
    // keeps it running.
    process.on(signal, () => {
      server.close();
      // A paused lesson can hold its download open for as long as it likes.
      if (server instanceof Server) server.closeAllConnections();
    });
  }
}

/** The names by which a browser reaches the address that we listen on. */
function namesOf(address: string): string[] {
  if (address !== "0.0.0.0" && address !== "::")
    return [isIPv6(address) ? `[${address}]` : address];
  // A wildcard address is none to open in a browser, so this lists the machine's IPv4 addresses
  // instead, loopback included.
  return Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter(({ family }) => family === "IPv4")
    .map((entry) => entry.address);
}

function fail(reason: string): never {
  console.error(reason);
  process.exit(1);
}
