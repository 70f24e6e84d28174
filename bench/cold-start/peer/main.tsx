import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { AppRegistry, Image, Text, View } from 'react-native';

declare const __PEER_TABS__: { title: string; icon: string | null }[];

const Tab = createBottomTabNavigator();

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Content</Text>
    </View>
  );
}

// The bare peer of the cold-start benchmark: a five-tab menu, each tab with
// its tinted icon drawn the plain way, and nothing else.
function Peer() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        {__PEER_TABS__.map(({ title, icon }) => (
          <Tab.Screen
            key={title}
            name={title}
            component={Placeholder}
            options={{
              tabBarIcon: ({ color, size }) =>
                icon ? <Image source={{ uri: icon }} style={{ width: size, height: size, tintColor: color }} /> : null,
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Peer', () => Peer);
// react-native-web takes the DOM element that hosts the app as its root tag.
const parameters = { rootTag: document.getElementById('root') };
AppRegistry.runApplication('Peer', parameters as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
