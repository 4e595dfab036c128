import { View } from 'react-native';
import type { WebFrameProps } from './webFrameTypes';

/** The browser's web view: an iframe of another origin, sandboxed to scripts, forms and its own site. */
export function WebFrame({ uri, reloadKey, frameWindowRef, onLoad, style, testID }: WebFrameProps) {
  return (
    <View style={style} testID={testID}>
      <iframe
        key={reloadKey}
        src={uri}
        title="web view"
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
        ref={(element) => {
          frameWindowRef.current = element?.contentWindow ?? null;
        }}
        onLoad={(event) => {
          frameWindowRef.current = event.currentTarget.contentWindow;
          onLoad();
        }}
      />
    </View>
  );
}
