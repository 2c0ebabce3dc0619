// The one place where the server's JSON is judged. Past it the types are true: a text that
// is missing or mistyped is empty, and such a number is 0.
import { isRecord, type Unchecked } from "../framework/index.ts";
import type {
  BannerRecord,
  HomeContent,
  LessonAudio,
  LessonRecord,
  ServerReply,
  UnitHeading,
  UnitRecord,
} from "./api.ts";

export interface Reply {
  succeeded: boolean;
  /** Whether the server counts at least one record in `data`. */
  hasRecords: boolean;
  data: unknown;
  cdata: unknown;
}

export function readReply(json: unknown): Reply {
  const { success, hb_cnt, data, cdata } = isRecord<ServerReply>(json) ? json : {};
  return { succeeded: success === "true", hasRecords: asNumber(hb_cnt) > 0, data, cdata };
}

type Reader<T> = (record: Unchecked<T>) => T;

/** Undefined for anything that is not a record. */
export function readRecord<T>(value: unknown, reader: Reader<T>): T | undefined {
  return isRecord<T>(value) ? reader(value) : undefined;
}

/** Undefined for anything that is not a list. Entries that are not records are passed over. */
export function readList<T>(value: unknown, reader: Reader<T>): T[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord<T>).map(reader) : undefined;
}

export const homeContent: Reader<HomeContent> = (record) => ({
  h_title: asText(record.h_title),
  h_button: asText(record.h_button),
});

export const bannerRecord: Reader<BannerRecord> = (record) => ({
  b_image: asText(record.b_image),
  b_name: asText(record.b_name),
});

export const unitHeading: Reader<UnitHeading> = (record) => ({
  cat_details: asText(record.cat_details),
  theme_color: asText(record.theme_color),
});

export const unitRecord: Reader<UnitRecord> = (record) => ({
  ...unitHeading(record),
  cat_id: asText(record.cat_id),
  cat_name: asText(record.cat_name),
  cat_image: asText(record.cat_image),
  tduration: asText(record.tduration),
  tnum: asNumber(record.tnum),
});

export const lessonRecord: Reader<LessonRecord> = (record) => ({
  pg_id: asText(record.pg_id),
  cat_id: asText(record.cat_id),
  lession_pecnt: Math.max(asNumber(record.lession_pecnt), 0),
  lession_total: asText(record.lession_total),
  lession_length: asText(record.lession_length),
});

export const lessonAudio: Reader<LessonAudio> = (record) => ({
  ...unitHeading(record),
  // It goes back to the server in every report, so a number stays a number.
  pg_id: typeof record.pg_id === "number" ? record.pg_id : asText(record.pg_id) || undefined,
  ls_num: asText(record.ls_num),
  pg_audio: asText(record.pg_audio),
  en_listen: Math.max(asNumber(record.en_listen), 0),
});

export function asText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? `${value}` : "";
}

/** A numeric text counts by its value. */
function asNumber(value: unknown): number {
  const number = Number(asText(value));
  return Number.isFinite(number) ? number : 0;
}
