// What the app and the content server say to each other. The spellings are the server's.

export type Id = string | number;

export interface DeviceRegistration {
  device_id?: string;
  pmodel?: string;
  platform?: string;
  version?: string;
  manufacturer?: string;
}

export interface BannerRequest {
  studid?: string;
}

export interface LessonAudioRequest {
  user_id: string;
  pg_id?: Id;
  cat_id?: Id;
}

export interface PositionReport {
  user_id: string;
  pg_id?: Id;
  /** The position in seconds. */
  curTime: number;
  /** The length in seconds, null until it is known. */
  durTime: number | null;
}

export interface HomeContent {
  h_title: string;
  h_button: string;
}

export interface BannerRecord {
  b_image: string;
  b_name: string;
}

export interface UnitHeading {
  /** The unit's title. */
  cat_details: string;
  /** A name from the palette, "colUnit1" to "colUnit11". */
  theme_color: string;
}

export interface UnitRecord extends UnitHeading {
  cat_id: Id;
  /** The picture's alternative text. */
  cat_name: string;
  cat_image: string;
  /** All its lessons together, in minutes. */
  tduration: number | string;
  /** How many of its lessons the listener has begun. */
  tnum: number;
}

export interface LessonRecord {
  pg_id: Id;
  cat_id: Id;
  /** The percentage heard. */
  lession_pecnt: number;
  /** The time heard, as text. */
  lession_total: string;
  /** The length, as text. */
  lession_length: string;
}

export interface LessonAudio extends UnitHeading {
  pg_id?: Id;
  /** The lesson's number in its unit. */
  ls_num: number | string;
  /** The audio's file name. */
  pg_audio: string;
  /** Where to start, in seconds. */
  en_listen: number;
}

export interface ServerReply<Data = never> {
  /** Only the text "true" is success. */
  success: "true" | "false";
  data?: Data;
  /** The number of records in `data`. */
  hb_cnt?: number;
  /** With a list of lessons, their unit. */
  cdata?: UnitHeading;
  /** Why the server refused. The app doesn't show it. */
  message?: string;
}

/** The POST operations, each with its body. */
export interface PostBodies {
  getDeviceInfo: DeviceRegistration;
  getHomeBanner: BannerRequest;
  getAudio: LessonAudioRequest;
  updateAudio: PositionReport;
}

/** The GET operations, each with its path segments. */
export interface GetSegments {
  gethomecontent: [];
  getlearningUnits: [device_id: string];
  getprogressUnit: [device_id: string, cat_id: string];
}
