import type { ComponentType } from 'react';
import { HomePageImageSlider } from '../HomePageImageSlider';

// The content blocks the shop draws with its own components, by block type. Each block's component enters its
// line here; the settings of the block become the component's properties.
export const BLOCK_REGISTRY: Readonly<Record<string, ComponentType<any>>> = Object.freeze({
  ImageSlider: HomePageImageSlider,
});
