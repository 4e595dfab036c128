import { createElement, isValidElement, type ReactNode } from 'react';
import type { EntityRendererProps, GameEntities, Layout, Size } from './types';

/**
 * Draws every entity that has a renderer, in the map's order, each with its id as key and the screen,
 * the layout and its own fields as inputs. Nothing before the first layout.
 */
export function SimpleRenderer(
  entities: GameEntities | undefined,
  screen: Size | undefined,
  layout?: Layout,
) {
  if (entities === undefined || screen === undefined || layout === undefined) return null;
  const drawn: ReactNode[] = [];
  for (const [id, entity] of Object.entries(entities)) {
    const { renderer } = entity;
    if (renderer === undefined) continue;
    const inputs = { key: id, screen, layout, ...entity } as EntityRendererProps & { key: string };
    drawn.push(
      isValidElement(renderer) ? createElement(renderer.type, inputs) : createElement(renderer, inputs),
    );
  }
  return drawn;
}

export type GameRenderer = typeof SimpleRenderer;
