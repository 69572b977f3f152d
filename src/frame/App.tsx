import { Text } from 'react-native';

// Placeholder root until the frame lands.
export default function App() {
  return <Text>KORVEN</Text>;
}
