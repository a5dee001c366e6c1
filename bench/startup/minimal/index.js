import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Minimal() {
  return (
    <View>
      <Text>Minimal ready</Text>
    </View>
  );
}

registerRootComponent(Minimal);
