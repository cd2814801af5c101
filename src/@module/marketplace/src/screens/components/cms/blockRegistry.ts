import type { ComponentType } from 'react';
import { HomePageCategorySlider } from '../HomePageCategorySlider';
import { HomePageImageSlider } from '../HomePageImageSlider';
import { HomePageProductCarousel } from '../HomePageProductCarousel';
import { HomePageRawText } from '../HomePageRawText';

// The content blocks the shop draws with its own components, by block type. Each block's component enters its
// line here; the settings of the block become the component's properties. This table loads with the shop's
// route screens, never at start-up; the carousel's animation kit loads on the carousel's first use.
export const BLOCK_REGISTRY: Readonly<Record<string, ComponentType<any>>> = Object.freeze({
  ImageSlider: HomePageImageSlider,
  ProductCarousel: HomePageProductCarousel,
  SellerCategories: HomePageCategorySlider,
  RawText: HomePageRawText,
});
