/**
 * The two video services whose players the viewer embeds (the video gallery, the content
 * engine's video components and video box) and whose metadata the gallery reads. The hosts are
 * held in one table; an id is checked before it becomes part of any address, and the answers are
 * read as data, their texts as strings and their pictures through the address gate.
 */
import { safeUrl } from './safety';

export type VideoService = 'youtube' | 'vimeo';

/** Where each service plays and answers. */
export const VIDEO_HOSTS = {
  youtube: { player: 'https://www.youtube.com', data: 'https://gdata.youtube.com' },
  vimeo: { player: 'https://player.vimeo.com', data: 'https://vimeo.com' },
} as const;

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^\d+$/;

export function isVideoService(type: unknown): type is VideoService {
  return type === 'youtube' || type === 'vimeo';
}

/** Whether the id has the service's form: YouTube 11 letters, digits, "_" or "-"; Vimeo digits. */
export function isVideoId(type: VideoService, id: unknown): id is string {
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  return (type === 'youtube' ? YOUTUBE_ID : VIMEO_ID).test(String(id));
}

/**
 * The player address of a video; with `autoplay` the form that starts it by itself (gallery,
 * video box, a page item that plays on entry). Null for a bad id.
 */
export function embedPlayerUrl(type: VideoService, id: unknown, autoplay = true): string | null {
  if (!isVideoId(type, id)) return null;
  const start = autoplay ? 'autoplay=1&' : '';
  if (type === 'youtube') return `${VIDEO_HOSTS.youtube.player}/embed/${id}?${start}wmode=transparent`;
  return `${VIDEO_HOSTS.vimeo.player}/video/${id}?${start}wmode=transparent&portrait=0`;
}

/**
 * The YouTube player address that a page drives by messages; the page's origin joins it only
 * when the page is served over http(s), as the player checks messages against it.
 */
export function scriptedYouTubeUrl(id: unknown, pageOrigin: string): string | null {
  if (!isVideoId('youtube', id)) return null;
  const base = `${VIDEO_HOSTS.youtube.player}/embed/${id}?wmode=opaque&enablejsapi=1&portrait=0`;
  return /^https?:\/\//.test(pageOrigin) ? `${base}&origin=${encodeURIComponent(pageOrigin)}` : base;
}

/** The Vimeo player address that a page drives by messages; null for a bad id. */
export function scriptedVimeoUrl(id: unknown, playerId: string): string | null {
  if (!isVideoId('vimeo', id)) return null;
  return `${VIDEO_HOSTS.vimeo.player}/video/${id}?api=1&player_id=${encodeURIComponent(playerId)}&portrait=0`;
}

/** Where the service answers with a video's metadata as JSON; null for a bad id. */
export function metadataUrl(type: VideoService, id: unknown): string | null {
  if (!isVideoId(type, id)) return null;
  if (type === 'youtube') return `${VIDEO_HOSTS.youtube.data}/feeds/api/videos/${id}?v=2&alt=jsonc`;
  return `${VIDEO_HOSTS.vimeo.data}/api/v2/video/${id}.json?format=json`;
}

/** A video's metadata as read from an answer: plain texts, and a checked picture address. */
export interface VideoAnswer {
  type: VideoService;
  id: string;
  title: string;
  des: string;
  src: string;
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The metadata in a service's answer, or null when the answer has not the service's form. */
export function parseVideoAnswer(type: VideoService, answer: unknown): VideoAnswer | null {
  const entry =
    type === 'youtube' ? record(record(answer)?.data) : Array.isArray(answer) ? record(answer[0]) : null;
  if (!entry) return null;
  const picture = type === 'youtube' ? record(entry.thumbnail)?.sqDefault : entry.thumbnail_medium;
  const id = typeof entry.id === 'number' ? String(entry.id) : text(entry.id);
  return {
    type,
    id,
    title: text(entry.title),
    des: text(entry.description),
    src: safeUrl(text(picture)) ?? '',
  };
}

/** Asks the service for a video's metadata; null when it cannot be had, never an error. */
export async function getVideoData(
  type: unknown,
  id: unknown,
  request: typeof fetch = fetch,
): Promise<VideoAnswer | null> {
  if (!isVideoService(type)) return null;
  const address = metadataUrl(type, id);
  if (address === null) return null;
  try {
    const response = await request(address, { credentials: 'omit' });
    if (!response.ok) return null;
    return parseVideoAnswer(type, await response.json());
  } catch {
    return null;
  }
}
