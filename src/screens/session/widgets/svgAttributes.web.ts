/** A drawn SVG element: its attributes can be set without drawing the component again. */
export interface SvgElementHandle {
  setNativeProps(props: object): void;
}

/** Sets attributes of a drawn SVG element in place: react-native-svg's web shapes take them as `style`. */
export function setSvgAttributes(
  element: SvgElementHandle | null,
  attributes: Record<string, number | string>,
) {
  element?.setNativeProps({ style: attributes });
}
