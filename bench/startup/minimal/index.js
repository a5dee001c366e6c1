import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// The bare page the start-up figures are compared with: four titles, and a tap on the first
// that opens a second view, as the dashboard's first card opens its gallery.
function Minimal() {
  const [opened, setOpened] = useState(false);
  if (opened) {
    return (
      <View>
        <Text role="heading">Gallery opened</Text>
      </View>
    );
  }
  return (
    <View>
      {['Gallery 1', 'Gallery 2', 'Gallery 3', 'Gallery 4'].map((title) => (
        <Pressable
          key={title}
          role="button"
          onPress={title === 'Gallery 1' ? () => setOpened(true) : undefined}
          style={{ padding: 24 }}
        >
          <Text>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

registerRootComponent(Minimal);
