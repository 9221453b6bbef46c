import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * The smallest app of the app's shape that the benchmarks compare ours with: a bottom tab bar
 * of two tabs with an icon font in it, and on the first tab a list of three text rows, the
 * first of which is the text the benchmarks wait for.
 */
const Tabs = createBottomTabNavigator();

const rows = [
  { key: 'first', text: 'Um app em branco' },
  { key: 'second', text: 'Uma segunda linha' },
  { key: 'third', text: 'Uma terceira linha' },
];

function ListScreen() {
  return (
    <FlatList
      data={rows}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text>{item.text}</Text>
        </View>
      )}
    />
  );
}

function OtherScreen() {
  return (
    <View style={styles.other}>
      <Text>Outra aba</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen
          name="Lista"
          component={ListScreen}
          options={{
            tabBarIcon: ({ color, size }) => <Ionicons name="list" color={color} size={size} />,
          }}
        />
        <Tabs.Screen
          name="Outra"
          component={OtherScreen}
          options={{
            tabBarIcon: ({ color, size }) => (
              <Ionicons name="ellipsis-horizontal" color={color} size={size} />
            ),
          }}
        />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
  other: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
