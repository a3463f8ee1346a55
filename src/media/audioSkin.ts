/** The media players' skins, and the two layout rules of the audio player's skin. */

/** Video player skins: the widths their seek, volume and fullscreen controls need. */
export const videoThemes = [
  { name: 'default', seekWidth: 150, volumeWidth: 105, fullscreenWidth: 130 },
  { name: 'round', seekWidth: 225, volumeWidth: 145, fullscreenWidth: 150 },
  { name: 'classic', seekWidth: 195, volumeWidth: 135, fullscreenWidth: 170 },
  { name: 'smallblack', seekWidth: 135, volumeWidth: 85, fullscreenWidth: 110 },
  { name: 'circle', seekWidth: 150, volumeWidth: 105, fullscreenWidth: 130 },
] as const;

export const audioThemeNames: Record<string, string> = {
  GlassAudioPlayer: '',
  SimpleAudioPlayer: '',
  StandardAudioPlayer: '',
  StandardAudioPlayer02: '',
  StandardAudioPlayer03: '',
  StandardAudioPlayer04: '',
  StandardAudioPlayer05: '',
  StandardAudioPlayer06: '',
};

export interface AudioTheme {
  /** What the other controls take beside the seek bar. */
  audioSeek: number;
  /** The least player width at which the volume controls show. */
  wolumnWidth?: number;
}

/** A slider widget of the skin. */
export interface SkinSlider {
  element: HTMLElement;
  setValue(value: number): void;
}

export interface AudioSkinPlayer {
  width: number;
  theme?: AudioTheme;
  audio_seek: SkinSlider;
  volume_btn: HTMLElement;
  volume_seek: SkinSlider;
  volume_value: number;
  audio: HTMLAudioElement | null;
}

function shown(element: HTMLElement, visible: boolean): void {
  element.style.display = visible ? '' : 'none';
}

function volumeShown(player: AudioSkinPlayer): number {
  return player.audio?.muted ? 0 : player.volume_value;
}

/** Lays the skin out again after the player's width changed. */
export function resizeAudioSkin(player: AudioSkinPlayer): void {
  const theme = player.theme;
  if (!theme) return;
  const seek = Math.max(0, player.width - theme.audioSeek);
  shown(player.audio_seek.element, seek > 0);
  if (seek > 0) {
    player.audio_seek.element.style.width = `${seek}px`;
    player.audio_seek.setValue(player.audio?.currentTime ?? 0);
  }
  if (theme.wolumnWidth !== undefined) {
    const room = player.width >= theme.wolumnWidth;
    shown(player.volume_btn, room);
    shown(player.volume_seek.element, room);
    player.volume_seek.setValue(volumeShown(player));
  }
}

/** Brings both sliders up to the sound's time and volume. */
export function refreshAudioSeek(player: AudioSkinPlayer): void {
  if (!player.theme || !player.audio) return;
  player.audio_seek.setValue(player.audio.currentTime);
  player.volume_seek.setValue(volumeShown(player));
}
