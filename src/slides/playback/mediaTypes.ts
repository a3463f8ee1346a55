/**
 * File extension to media type, for the audio and the video wrappers, and the lookup of an
 * address's type by the text after its last ".".
 */
export const AUDIO_TYPES: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg;',
  ogg: "audio/ogg; codecs='vorbis'",
  wav: "audio/wav; codecs='1'",
  m4a: 'audio/x-m4a;',
  aac: 'audio/aac;',
};

export const VIDEO_TYPES: Readonly<Record<string, string>> = {
  mp4: "video/mp4; codecs='avc1.42E01E'",
  ogg: "video/ogg; codecs='theora'",
  ogv: "video/ogg; codecs='theora'",
  webm: "video/webm; codecs='vp8, vorbis'",
};

/** The type of an address in the table (query and fragment aside), or undefined. */
export function typeOf(table: Readonly<Record<string, string>>, address: string): string | undefined {
  const path = address.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = path.slice(dot + 1).toLowerCase();
  return Object.hasOwn(table, extension) ? table[extension] : undefined;
}
