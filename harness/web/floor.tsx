// The floor of the start-up benchmark: the least a react-native-web page does,
// drawing one Text, built by the same configuration as the harness.
import { AppRegistry, Text } from 'react-native';

function Floor() {
  return <Text testID="floor-text">Quillbay</Text>;
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('floor') });
