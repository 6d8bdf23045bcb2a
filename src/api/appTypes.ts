// The home feature's records, with the server's field names as they arrive.

/** One banner slide. The carousel shows `image` (or `img` from older records) and opens `link`. */
export interface SlideRecord {
  id?: number | string;
  image?: string;
  img?: string;
  link?: string | null;
  [field: string]: unknown;
}

export interface VideoRecord {
  id: number | string;
  title: string;
  /** The bare YouTube video id. */
  youtube_code: string;
  [field: string]: unknown;
}

export interface TestimonialRecord {
  id: number | string;
  fullname: string;
  description: string;
  /** A YouTube watch URL; its `v` parameter is the video id. */
  youtube_link: string;
  [field: string]: unknown;
}

/** The whole body of the update check's reply. */
export interface AppUpdateAnswer {
  update_available?: boolean;
  message?: string;
  [field: string]: unknown;
}

/** No `value` means no popup is due. */
export interface PopupRecord {
  /** URL of the popup picture. */
  value?: string;
  [field: string]: unknown;
}

export interface MeetingRow {
  value?: string;
  [field: string]: unknown;
}

export interface HelpFundRecord {
  /** Rupees, a number or a text of digits. */
  value?: number | string;
  [field: string]: unknown;
}
