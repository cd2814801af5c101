import { createElement as createReactElement, type ComponentType, type ReactElement } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { BLOCK_REGISTRY } from './blockRegistry';
import { decodeSettings, type BlockSettings } from './blockSettings';
import type { CmsBlock } from './cmsPageDocuments';
import { NATIVE_BLOCKS } from './nativeBlocks';

type BlockComponent = ComponentType<any>;

// One lookup per type name for the whole run: pages repeat the same few types.
const componentCache = new Map<string, BlockComponent>();

const own = (table: Readonly<Record<string, BlockComponent>>, name: string) => (Object.hasOwn(table, name) ? table[name] : undefined);

/** The component of a block type: the shop's own, else an allowed toolkit component; none for any other name. */
function getComponentType(type: string | null | undefined): BlockComponent | undefined {
  if (!type) return undefined;
  const cached = componentCache.get(type);
  if (cached) return cached;
  let found: BlockComponent | undefined;
  try {
    found = own(BLOCK_REGISTRY, type) ?? own(NATIVE_BLOCKS, type);
  } catch (error) {
    debugLog('getComponentType', type, errorMessage(error));
    found = undefined;
  }
  // A name found nowhere is not kept: it is looked up again next time.
  if (found) componentCache.set(type, found);
  return found;
}

export type CreateElement = (block: CmsBlock | null | undefined, extraProps?: BlockSettings, key?: string | number) => ReactElement | null;

/**
 * A block as an element: its settings decoded, the caller's extra properties over them, its child blocks built
 * the same way in their place. A block of an unknown type draws nothing, and nor does anything inside it.
 */
export const createElement: CreateElement = (block, extraProps, key) => {
  const component = getComponentType(block?.type);
  if (!block || !component) return null;
  const children = (block.children ?? []).map((child, index) => createElement(child, undefined, index)).filter((child): child is ReactElement => child !== null);
  const props: BlockSettings = { ...decodeSettings(block.props), ...extraProps };
  if (key !== undefined) props.key = key;
  // Built children take the place of a `children` setting; a block without child blocks keeps its setting (a text's text).
  if (block.children?.length) props.children = children;
  return createReactElement(component, props);
};
