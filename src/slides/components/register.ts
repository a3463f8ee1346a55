/**
 * The component types of the engine core. Each further component registers its own types the
 * same way when its module loads.
 */
import './shapes/register';
import { AudioPlayerComponent } from './audioPlayerComponent';
import { ButtonComponent } from './buttonComponent';
import { Component } from './component';
import { ComponentRegistry, FALLBACK_TYPE } from './componentRegistry';
import { Container } from './container';
import { ImageComponent } from './imageComponent';
import { SoundComponent } from './mediaComponent';
import { SceneComponent } from './sceneComponent';
import { Stage } from './stage';
import { TextComponent } from './textComponent';
import { Html5VideoComponent, VimeoVideoComponent, YoutubeVideoComponent } from './videoComponents';

// `make` looks up this entry for unregistered types, so registering another class under this name
// changes what they all build.
ComponentRegistry.register(FALLBACK_TYPE, Component);
// No map type is given in these calls, so each type uses the property map row of its own name:
// "button" reads the "button" row, and a name without a row starts at "default".
ComponentRegistry.register('group', Container);
ComponentRegistry.register('stage', Stage);
ComponentRegistry.register('text', TextComponent);
ComponentRegistry.register('button', ButtonComponent);
ComponentRegistry.register('scene', SceneComponent);
ComponentRegistry.register('image', ImageComponent);

ComponentRegistry.register('sound', SoundComponent);
ComponentRegistry.register('html5-video', Html5VideoComponent);
ComponentRegistry.register('youtube-video', YoutubeVideoComponent);
ComponentRegistry.register('vimeo-video', VimeoVideoComponent);
// Not to be confused with "sound", the invisible component: this type builds a different class and
// has its own property map row.
ComponentRegistry.register('soundplayer', AudioPlayerComponent);
