import { AppRegistry, Text, View } from 'react-native';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff' }}>Loading Data...</Text>
    </View>
  );
}

AppRegistry.registerComponent('Kavoria', () => Placeholder);
AppRegistry.runApplication('Kavoria', { rootTag: document.getElementById('root') });
