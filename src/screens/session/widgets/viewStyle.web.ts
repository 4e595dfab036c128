import type { View } from 'react-native';

/**
 * A drawn view's position or colour, set in place without drawing the component again. On the web a
 * view is its element, whose style takes CSS values (lengths with their unit, percentages as text).
 */
export function setViewStyle(view: View | null, style: Record<string, string | number>) {
  const element = view as unknown as { style: Record<string, string> } | null;
  if (!element) return;
  for (const [name, value] of Object.entries(style))
    element.style[name] = typeof value === 'number' ? `${value}px` : value;
}
