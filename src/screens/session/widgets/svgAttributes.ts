/** A drawn SVG element: its attributes can be set without drawing the component again. */
export interface SvgElementHandle {
  setNativeProps(props: object): void;
}

/** Sets attributes of a drawn SVG element in place, as react-native-svg takes them on the phone. */
export function setSvgAttributes(
  element: SvgElementHandle | null,
  attributes: Record<string, number | string>,
) {
  element?.setNativeProps(attributes);
}
