// Speaks the sample course's lessons into its MP3 files, and writes their lengths into its
// catalogue. Needs espeak-ng and lame. A lesson's text is a line of introduction, then one
// "Hindi prompt | English answer" on each line.
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import catalogue from "../server/sample-course/catalogue.json" with { type: "json" };
import { runCommand } from "./command.ts";

const COURSE = "server/sample-course";

// espeak-ng writes a WAV header, then 16-bit mono samples at 22050 Hz.
const WAV_HEADER_BYTES = 44;
const BYTES_PER_SECOND = 2 * 22050;
const LAME_OPTIONS = "--quiet -r -s 22.05 -m m -b 32 --resample 22.05".split(" ");

await runCommand(() => {
  for (const lesson of catalogue.units.flatMap((unit) => unit.lessons)) {
    const textFile = join(COURSE, "lessons", `${basename(lesson.audio, ".mp3")}.txt`);
    const sound = speakLesson(readFileSync(textFile, "utf8"));
    const audioFile = join(COURSE, "contents", lesson.audio);
    execFileSync("lame", [...LAME_OPTIONS, "-", audioFile], { input: sound, stdio: "pipe" });
    lesson.seconds = Number((sound.length / BYTES_PER_SECOND).toFixed(1));
    console.log(`${lesson.audio}: ${lesson.seconds} s`);
  }
  writeFileSync(join(COURSE, "catalogue.json"), `${JSON.stringify(catalogue, null, 2)}\n`);
});

/** After each prompt the listener has time to try, then hears the answer twice. */
function speakLesson(text: string): Buffer {
  const [introduction = "", ...exercises] = text.trim().split("\n");
  return Buffer.concat([
    hindi(introduction),
    silence(0.8),
    ...exercises.flatMap((line) => {
      const [prompt = "", answer = ""] = line.split("|");
      return [
        hindi(prompt),
        silence(2),
        english(answer, 115),
        silence(1),
        english(answer, 145),
        silence(1),
      ];
    }),
  ]);
}

function hindi(text: string): Buffer {
  return speak("hi", text, 145);
}

function english(text: string, wordsPerMinute: number): Buffer {
  return speak("en-gb", text, wordsPerMinute);
}

function speak(voice: string, text: string, wordsPerMinute: number): Buffer {
  const options = ["--stdout", "-v", voice, "-s", `${wordsPerMinute}`];
  return execFileSync("espeak-ng", options, { input: text }).subarray(WAV_HEADER_BYTES);
}

function silence(seconds: number): Buffer {
  return Buffer.alloc(2 * Math.round((seconds * BYTES_PER_SECOND) / 2));
}
