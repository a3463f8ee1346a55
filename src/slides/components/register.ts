/**
 * The component types of the engine core. Each further component registers its own types the
 * same way when its module loads.
 */
import { ButtonComponent } from './buttonComponent';
import { Component } from './component';
import { ComponentRegistry, FALLBACK_TYPE } from './componentRegistry';
import { Container } from './container';
import { ImageComponent } from './imageComponent';
import { SceneComponent } from './sceneComponent';
import { Stage } from './stage';
import { TextComponent } from './textComponent';

ComponentRegistry.register(FALLBACK_TYPE, Component);
ComponentRegistry.register('group', Container);
ComponentRegistry.register('stage', Stage);
ComponentRegistry.register('text', TextComponent);
ComponentRegistry.register('button', ButtonComponent);
ComponentRegistry.register('scene', SceneComponent);
ComponentRegistry.register('image', ImageComponent);

import './shapes/register';
